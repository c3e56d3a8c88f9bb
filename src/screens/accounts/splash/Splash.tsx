/*
 * Shows the logo while deciding where a starting user belongs, then leaves for that screen.
 * Control waits for two conditions, the restored token slice and screen focus, and a 200 ms timer
 * then starts the fade and asks startRoute. Login and Home follow at once, while a tender account
 * first needs the registration status, which statusStep turns into a decision. The decisions end
 * in go, which does the navigating.
 */
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { CommonActions, StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { ImagePath } from '@/Images/ImagePath';
import { getToken } from '@/store/slices/tokenSlice';
import type { RootState } from '@/store/store';
import { fetchRegistrationStatus as fetchStatus } from '@/api/registrationStatus';
import type { AppNavigation } from '@/app/navigationTypes';
import { showErrorAlert } from '@/components/toast';
import { replyMessage } from '@/api/reply';
import { startRoute, statusStep, type StatusDecision } from './statusStep';
import { nativeDriver } from '@/platform/nativeDriver';

export function Splash() {
  const navigation = useNavigation<AppNavigation>();
  // The store itself is taken, not a selected value, so the token is read when the timer fires and
  // token changes do not redraw the screen.
  const store = useStore<RootState>();
  const [ready, setReady] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;

  // Ready once the restored token slice holds a value (empty text counts).
  useEffect(() => {
    // Only undefined means not restored yet; an empty string or an empty record is a value and
    // lets the start-up continue.
    const checkHydration = () => getToken(store.getState()) !== undefined;
    if (checkHydration()) {
      setReady(true);
      return undefined;
    }
    // Reached only when the slice is still undefined; the first store change that fills it ends
    // the subscription.
    const unsubscribe = store.subscribe(() => {
      if (checkHydration()) {
        unsubscribe();
        setReady(true);
      }
    });
    // Covers unmounting before the token arrives. A second call after the listener has already
    // unsubscribed does nothing in Redux.
    return unsubscribe;
  }, [store]);

  // "Pending": the partners screen, with the contractor's ids as they came.
  const routeByOrgType = useCallback(
    (params: { otherId: unknown; orgType: unknown }) =>
      navigation.dispatch(StackActions.replace('Partnership', params)),
    [navigation],
  );

  const go = useCallback(
    (decision: StatusDecision) => {
      // A reset drops the whole back stack, while a replace swaps only the splash; either way the
      // user cannot go back to it.
      if (decision.action === 'reset') {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: decision.route }] }));
      } else if (decision.route === 'Partnership') {
        routeByOrgType(decision.params);
      } else {
        navigation.dispatch(StackActions.replace(decision.route));
      }
    },
    [navigation, routeByOrgType],
  );

  // The status path for tender accounts: fetch, decide, show the message if there is one, then
  // navigate.
  const handleGetData = useCallback(async () => {
    try {
      const decision = statusStep(await fetchStatus());
      if (decision.toast) {
        showErrorAlert(decision.toast);
      }
      go(decision);
    } catch (error) {
      // The thrown value can have any shape, even null, so each field is read as optional.
      const failure = error as {
        status?: unknown;
        response?: { status?: unknown };
      } | null;
      showErrorAlert(replyMessage(error) ?? 'Something went wrong');
      // The status on the response wins over one on the error itself. A thrown 404 leads to
      // Registration; other failures, including those without a status, lead to Login.
      const status = failure?.response?.status ?? failure?.status;
      go({ action: 'replace', route: status === 404 ? 'Registration' : 'Login' } as StatusDecision);
    }
  }, [go]);

  const runSplash = useCallback(() => {
    // The fade begins only here, so the logo stays invisible during the 200 ms wait and then takes
    // 500 ms to appear. Navigation does not wait for it.
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: nativeDriver }).start();
    try {
      const next = startRoute(getToken(store.getState()));
      if (next === 'status') {
        // Not awaited: handleGetData catches a failed fetch itself, so the catch below serves only
        // errors thrown synchronously.
        handleGetData();
      } else {
        go({ action: 'reset', route: next === 'Login' ? 'Login' : 'Home' });
      }
    } catch {
      go({ action: 'reset', route: 'Login' });
    }
  }, [opacity, store, handleGetData, go]);

  // One timer per change of focus or readiness, never per redraw.
  const focused = useIsFocused();
  // The effect event calls the latest runSplash without being a dependency, so a new callback does
  // not restart the timer.
  const run = useEffectEvent(runSplash);
  useEffect(() => {
    if (!ready || !focused) {
      return undefined;
    }
    const timer = setTimeout(() => run(), 200);
    // Losing focus or unmounting within the 200 ms cancels the decision; regaining focus starts a
    // full wait again.
    return () => clearTimeout(timer);
  }, [ready, focused]);

  return (
    <View testID="splash" style={styles.screen}>
      <Animated.Image
        source={ImagePath.Icon.Logo}
        style={[styles.logo, { opacity }]}
        resizeMode="contain"
      />
    </View>
  );
}

export default Splash;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 160 },
});
