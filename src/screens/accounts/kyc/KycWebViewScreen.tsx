import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { HtmlWebView, type WebViewPageState } from '@/platform/webView';
import { EKYC_BASE_URL, EKYC_EXTRA_ORIGINS, EKYC_RETURN_URL } from '@/api/settings';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation, RootStackParamList } from '@/app/navigationTypes';
import {
  isSuccessTitle,
  KYC_COUNTDOWN_SECONDS,
  kycAllowedOrigins,
  kycHtmlOf,
  kycPageBaseUrl,
} from './kycPage';

const BASE_URL = kycPageBaseUrl(EKYC_BASE_URL);
const ALLOWED_ORIGINS = kycAllowedOrigins(EKYC_BASE_URL, EKYC_RETURN_URL, EKYC_EXTRA_ORIGINS);

export function LoadingIndicator() {
  return (
    <View style={[styles.overlay, styles.white]} testID="kyc-loading">
      <ActivityIndicator size="large" color="#e39546" />
      <Text style={styles.loadingText}>Loading KYC form...</Text>
    </View>
  );
}

const renderLoading = () => <LoadingIndicator />;

export function KycWebViewScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'KycWebViewScreen'>>();
  const res = route.params?.res;
  // Taken once: the page handed over when the screen opened.
  const html = useMemo(() => kycHtmlOf(res), []); // eslint-disable-line react-hooks/exhaustive-deps

  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [success, setSuccess] = useState(false);
  const [countdown, setCountdown] = useState(KYC_COUNTDOWN_SECONDS);
  const successStarted = useRef(false);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimers = useCallback(() => {
    if (ticker.current) {
      clearInterval(ticker.current);
      ticker.current = null;
    }
    if (returnTimer.current) {
      clearTimeout(returnTimer.current);
      returnTimer.current = null;
    }
  }, []);

  // Leaving the screen early cancels the return to sign-in.
  useEffect(() => stopTimers, [stopTimers]);

  const navigateToLogin = useCallback(() => {
    // The token record stays as it is; the next sign-in replaces it.
    navigation.reset({ index: 0, routes: [{ name: NavigationString.Login }] });
  }, [navigation]);

  const startSuccessCountdown = useCallback(() => {
    setSuccess(true);
    setCountdown(KYC_COUNTDOWN_SECONDS);
    let left = KYC_COUNTDOWN_SECONDS;
    ticker.current = setInterval(() => {
      left -= 1;
      setCountdown(left);
      if (left <= 0 && ticker.current) {
        clearInterval(ticker.current);
        ticker.current = null;
      }
    }, 1000);
    returnTimer.current = setTimeout(() => {
      stopTimers();
      navigateToLogin();
    }, KYC_COUNTDOWN_SECONDS * 1000);
  }, [navigateToLogin, stopTimers]);

  const handleLoadStart = useCallback(() => {
    setLoading(true);
    setLoadFailed(false);
  }, []);
  const handleLoadEnd = useCallback(() => setLoading(false), []);
  const handleError = useCallback(() => {
    setLoading(false);
    setLoadFailed(true);
  }, []);
  const handleNavigationStateChange = useCallback(
    (state: WebViewPageState) => {
      if (isSuccessTitle(state.title) && !successStarted.current) {
        successStarted.current = true;
        startSuccessCountdown();
      }
    },
    [startSuccessCountdown],
  );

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
            <ActivityIndicator size="small" color="#10b981" />
          </View>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  translucent: { backgroundColor: 'rgba(255,255,255,0.9)' },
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
  loadingText: { marginTop: 12, fontSize: 16, color: '#334155' },
  failTitle: { fontSize: 18, fontWeight: '600', color: '#ef4444' },
  failHint: { marginTop: 8, fontSize: 14, color: '#64748b' },
  card: {
    width: '85%',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  check: { fontSize: 48, marginBottom: 12 },
  successTitle: {
    fontSize: 20,
    fontWeight: '700',
    color: '#10b981',
    marginBottom: 8,
    textAlign: 'center',
  },
  successText: { fontSize: 14, color: '#334155', textAlign: 'center', marginBottom: 12 },
  redirect: { fontSize: 14, color: '#64748b', marginBottom: 12 },
});
