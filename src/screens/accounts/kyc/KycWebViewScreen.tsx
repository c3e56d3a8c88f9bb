/*
 * Shows the HTML page received in the route parameters inside a web view and watches that page
 * until it reports success by its title. Web view events feed three flags: loading, failed and
 * success, and each flag draws its own overlay on top of the page. A matching title starts a
 * five-second count once, and the end of the count resets the navigation stack to sign-in. The ref
 * and the countdown work as a pair: the ref lets the first match through, the countdown owns the
 * time and the leaving.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { HtmlWebView, type WebViewPageState } from '@/platform/webView';
import { EKYC_BASE_URL, EKYC_EXTRA_ORIGINS, EKYC_RETURN_URL } from '@/api/settings';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation, RootStackParamList } from '@/app/navigationTypes';
import { useCountdown } from '@/components/useCountdown';
import {
  isSuccessTitle,
  KYC_COUNTDOWN_SECONDS,
  kycAllowedOrigins,
  kycHtmlOf,
  kycPageBaseUrl,
} from './kycPage';
import { kycLook } from './kycLook';

/**
 * Both constants are worked out once when the module loads, so the web view gets the same string
 * and the same array on each render.
 */
const BASE_URL = kycPageBaseUrl(EKYC_BASE_URL);
const ALLOWED_ORIGINS = kycAllowedOrigins(EKYC_BASE_URL, EKYC_RETURN_URL, EKYC_EXTRA_ORIGINS);

/**
 * Serves in two places: as the web view's own renderLoading and as the overlay this screen draws
 * while its loading flag is set. The white ground hides the half-drawn page behind it.
 */
export function LoadingIndicator() {
  return (
    <View style={[styles.overlay, styles.white]} testID="kyc-loading">
      <ActivityIndicator size="large" color={kycLook.spinner} />
      <Text style={styles.loadingText}>Loading KYC form...</Text>
    </View>
  );
}

/**
 * Kept outside the component so that the web view's renderLoading prop does not change between
 * renders.
 */
const renderLoading = () => <LoadingIndicator />;

export function KycWebViewScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'KycWebViewScreen'>>();
  const res = route.params?.res;
  // Taken once: the page handed over when the screen opened.
  const [html] = useState(() => kycHtmlOf(res));

  // Starts as true, so the spinner covers the first render, before the web view has sent its first
  // event.
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [success, setSuccess] = useState(false);
  // Seen once: the title may come again while the count runs.
  const successStarted = useRef(false);

  // Leaving the screen early stops the count, and with it the return to sign-in.
  const { left: countdown, start: startCountdown } = useCountdown(() => {
    // The token record stays as it is; the next sign-in replaces it.
    navigation.reset({ index: 0, routes: [{ name: NavigationString.Login }] });
  });

  // A new load also clears an earlier failure; without that the "Failed to load content" overlay
  // would stay on top of a page that has since loaded.
  const handleLoadStart = useCallback(() => {
    setLoading(true);
    setLoadFailed(false);
  }, []);
  // Leaves loadFailed alone: a load end that follows an error takes away the spinner but not the
  // failure message.
  const handleLoadEnd = useCallback(() => setLoading(false), []);
  const handleError = useCallback(() => {
    setLoading(false);
    setLoadFailed(true);
  }, []);
  const handleNavigationStateChange = useCallback(
    (state: WebViewPageState) => {
      // The ref changes at once, while the success state shows its new value only on the next
      // render. Two title events arriving before that render would both pass a test on the state
      // and start the count twice.
      if (isSuccessTitle(state.title) && !successStarted.current) {
        successStarted.current = true;
        setSuccess(true);
        startCountdown(KYC_COUNTDOWN_SECONDS);
      }
    },
    [startCountdown],
  );

  // Later siblings draw over earlier ones, so success lies above failure, and failure above the
  // spinner. The spinner is also held back once success is set, because a page load during the
  // count would otherwise show it behind the translucent success veil.
  return (
    <SafeAreaView style={[styles.screen, styles.white]}>
      <HtmlWebView
        testID="kyc-web-view"
        style={styles.screen}
        html={html}
        baseUrl={BASE_URL}
        allowedOrigins={ALLOWED_ORIGINS}
        onLoadStart={handleLoadStart}
        onLoadEnd={handleLoadEnd}
        onError={handleError}
        onNavigationStateChange={handleNavigationStateChange}
        renderLoading={renderLoading}
      />
      {loading && !success ? <LoadingIndicator /> : null}
      {loadFailed ? (
        <View style={[styles.overlay, styles.white]}>
          <Text style={styles.failTitle}>Failed to load content</Text>
          <Text style={styles.failHint}>Please try again</Text>
        </View>
      ) : null}
      {success ? (
        <View style={[styles.overlay, styles.translucent]}>
          <View style={styles.card}>
            <Text style={styles.check}>✅</Text>
            <Text style={styles.successTitle}>Verification Successful!</Text>
            <Text style={styles.successText}>
              Your KYC verification has been completed successfully.
            </Text>
            <Text style={styles.redirect}>{`Redirecting in ${countdown} seconds...`}</Text>
            <ActivityIndicator size="small" color={kycLook.success} />
          </View>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The overlay style is pinned to all four edges and takes no part in the layout, so the web view
 * keeps its full size while a message is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  white: { backgroundColor: kycLook.ground },
  translucent: { backgroundColor: kycLook.veil },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  loadingText: { marginTop: 12, fontSize: 16, color: kycLook.text },
  failTitle: { fontSize: 18, fontWeight: '600', color: kycLook.failure },
  failHint: { marginTop: 8, fontSize: 14, color: kycLook.hint },
  card: {
    width: '85%',
    alignItems: 'center',
    backgroundColor: kycLook.ground,
    borderRadius: 16,
    padding: 24,
    shadowColor: kycLook.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  check: { fontSize: 48, marginBottom: 12 },
  successTitle: {
    fontSize: 20,
    fontWeight: '700',
    color: kycLook.success,
    marginBottom: 8,
    textAlign: 'center',
  },
  successText: { fontSize: 14, color: kycLook.text, textAlign: 'center', marginBottom: 12 },
  redirect: { fontSize: 14, color: kycLook.hint, marginBottom: 12 },
});
