import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import Mail from 'lucide-react-native/icons/mail';
import Lock from 'lucide-react-native/icons/lock';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import { useTheme } from '@/theme/useTheme';
import { FontsFamily } from '@/theme/fonts';
import { ImagePath } from '@/Images/ImagePath';
import { useCreate } from '@/api/apiClient';
import { LOG_IN_URL, TENDER_LOGIN } from '@/api/ApiEndpoints';
import { replyMessage } from '@/api/reply';
import type { LoginRequest, SignInReply } from '@/api/records/accounts';
import { sendResetOtp } from '@/api/ApiServices';
import { startSession } from '@/app/session';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { Entrance } from '@/components/Entrance';
import { showErrorAlert } from '@/components/toast';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import {
  storedCooldownLeft,
  storeResendTime,
} from '@/screens/accounts/resetPassword/useResendCooldown';
import { AppBackground } from './AppBackground';
import { MinimalInput } from './MinimalInput';
import {
  loginRequest,
  readSignInReply,
  validateLogin,
  type AccountKind,
  type LoginValues,
} from './loginLogic';
import { nativeDriver } from '@/platform/nativeDriver';
import { KeyboardScreen } from '@/components/KeyboardScreen';

type Touched = Record<keyof LoginValues, boolean>;

const KINDS: AccountKind[] = ['tender', 'auction'];

function KindOption({
  kind,
  chosen,
  onPress,
}: {
  kind: AccountKind;
  chosen: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const pill = useRef(new Animated.Value(chosen ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(pill, {
      toValue: chosen ? 1 : 0,
      duration: 300,
      useNativeDriver: nativeDriver,
    }).start();
  }, [chosen, pill]);
  return (
    <Pressable
      testID={`kind-${kind}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={styles.kind}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.kindPill,
          { backgroundColor: colors.primary, opacity: pill },
        ]}
      />
      <Text
        style={[
          styles.kindLabel,
          chosen
            ? { color: colors.text, fontFamily: FontsFamily.poppinsBold }
            : { color: colors.textSecondary, fontFamily: FontsFamily.poppinsMedium },
        ]}
      >
        {kind.toUpperCase()}
      </Text>
    </Pressable>
  );
}

function GradientFill({ from, to }: { from: string; to: string }) {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="getStarted" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#getStarted)" />
    </Svg>
  );
}

export function Login() {
  const { colors, isDarkMode } = useTheme();
  const navigation = useNavigation<AppNavigation>();

  const [kind, setKind] = useState<AccountKind>('tender');
  const [formShown, setFormShown] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [values, setValues] = useState<LoginValues>({ email: '', password: '' });
  const [touched, setTouched] = useState<Touched>({ email: false, password: false });
  const errors = validateLogin(values);

  const backgroundProgress = useRef(new Animated.Value(0)).current;
  const { submitting: sendingOtp, run: runForgotPassword } = useSubmitGuard();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Every reply is read with the kind its request was sent as, whatever the
  // toggle shows by the time it arrives.
  const handleSuccess = (body: unknown, sentAs: AccountKind) => {
    const outcome = readSignInReply(body, sentAs);
    if (!outcome.ok) {
      showErrorAlert(outcome.message);
      return;
    }
    startSession(outcome.record);
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: NavigationString.Home }] }),
    );
  };

  const handleError = (error: unknown) => {
    const text = replyMessage(error);
    showErrorAlert(text ?? 'Login failed');
  };

  const tenderLogin = useCreate<LoginRequest, SignInReply>(TENDER_LOGIN, {
    onSuccess: body => handleSuccess(body, 'tender'),
    onError: handleError,
  });
  const auctionLogin = useCreate<LoginRequest, SignInReply>(LOG_IN_URL, {
    onSuccess: body => handleSuccess(body, 'auction'),
    onError: handleError,
  });
  const pending = kind === 'tender' ? tenderLogin.isPending : auctionLogin.isPending;

  const handleShowForm = () => {
    setFormShown(true);
    Animated.timing(backgroundProgress, {
      toValue: 1,
      duration: 1200,
      useNativeDriver: nativeDriver,
    }).start();
  };

  const handleLogin = () => {
    setTouched({ email: true, password: true });
    if (errors.email || errors.password) {
      return;
    }
    const request = loginRequest(values);
    (kind === 'tender' ? tenderLogin : auctionLogin).mutate(request);
  };

  // The reset goes to the address typed here, once it passes this field's check.
  // Its screen asks for the code sent by e-mail, so the code is sent first, as
  // "Resend OTP" sends it; while a stored cooldown runs, the last code stands.
  const handleForgotPassword = () => {
    if (errors.email) {
      setTouched(t => ({ ...t, email: true }));
      return;
    }
    const email = values.email;
    return runForgotPassword(async () => {
      if ((await storedCooldownLeft()) === 0) {
        const outcome = await sendResetOtp(email);
        if (!outcome.ok) {
          showErrorAlert(outcome.message);
          return;
        }
        await storeResendTime();
      }
      if (mounted.current) {
        navigation.navigate(NavigationString.ResetPassword, { email });
      }
    });
  };

  const setField = (field: keyof LoginValues) => (text: string) =>
    setValues(v => ({ ...v, [field]: text }));
  const touch = (field: keyof LoginValues) => () => setTouched(t => ({ ...t, [field]: true }));

  const fieldError = (field: keyof LoginValues) =>
    touched[field] && errors[field] ? (
      <Text testID={`${field}-error`} style={[styles.error, { color: colors.error }]}>
        {errors[field]}
      </Text>
    ) : null;

  return (
    <AppBackground
      secondarySource={isDarkMode ? ImagePath.DarkBg2 : ImagePath.LightBg2}
      crossFadeProgress={backgroundProgress}
    >
      <KeyboardScreen style={styles.fill} shrinkOnAndroid={false}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {!formShown ? (
            <View style={styles.firstView}>
              <Entrance duration={1000} from={30} style={styles.brandBlock}>
                <Image
                  source={ImagePath.Icon.Logo2}
                  style={styles.smallLogo}
                  resizeMode="contain"
                />
                <Text style={[styles.brand, { color: colors.primary }]}>Vexlora</Text>
              </Entrance>
              <Entrance delay={400} duration={1000} from={30}>
                <Pressable
                  testID="get-started"
                  accessibilityRole="button"
                  onPress={handleShowForm}
                  style={styles.getStarted}
                >
                  <GradientFill from={colors.primary} to={colors.primaryLight} />
                  {/* A view of its own keeps the label and the arrow over the
                      gradient in the browser too. */}
                  <View style={styles.getStartedContent}>
                    <Text style={[styles.getStartedLabel, { color: colors.buttonText }]}>
                      Get Started
                    </Text>
                    <ArrowRight size={20} color={colors.buttonText} />
                  </View>
                </Pressable>
              </Entrance>
            </View>
          ) : (
            <Entrance
              duration={800}
              style={[
                styles.card,
                {
                  backgroundColor: isDarkMode ? 'rgba(24,24,26,0.78)' : 'rgba(255,255,255,0.72)',
                  borderColor: colors.border,
                },
              ]}
            >
              <View style={[styles.toggle, { borderColor: colors.border }]}>
                {KINDS.map(k => (
                  <KindOption key={k} kind={k} chosen={kind === k} onPress={() => setKind(k)} />
                ))}
              </View>

              <MinimalInput
                testID="login-email"
                placeholder="Email Address"
                value={values.email}
                onChangeText={setField('email')}
                onBlur={touch('email')}
                keyboardType="email-address"
                icon={<Mail size={20} color={colors.primary} />}
              />
              {fieldError('email')}

              <View style={styles.gap} />
              <MinimalInput
                testID="login-password"
                placeholder="Password"
                value={values.password}
                onChangeText={setField('password')}
                onBlur={touch('password')}
                secureTextEntry={!passwordVisible}
                icon={<Lock size={20} color={colors.primary} />}
                rightIcon={
                  passwordVisible ? (
                    <EyeOff size={20} color={colors.textSecondary} />
                  ) : (
                    <Eye size={20} color={colors.textSecondary} />
                  )
                }
                rightIconLabel={passwordVisible ? 'Hide password' : 'Show password'}
                onRightIconPress={() => setPasswordVisible(v => !v)}
                returnKeyType="go"
                onSubmitEditing={handleLogin}
              />
              {fieldError('password')}

              <Pressable
                testID="forgot-password"
                accessibilityRole="link"
                onPress={handleForgotPassword}
                disabled={sendingOtp}
                accessibilityState={{ busy: sendingOtp }}
                style={[styles.forgot, sendingOtp && styles.busy]}
              >
                <Text style={[styles.forgotLabel, { color: colors.textSecondary }]}>
                  Forgot Password?
                </Text>
              </Pressable>

              <Pressable
                testID="sign-in"
                accessibilityRole="button"
                onPress={handleLogin}
                style={[styles.signIn, { backgroundColor: colors.primary }]}
              >
                <Text style={[styles.signInLabel, { color: colors.buttonText }]}>
                  {pending ? 'Wait...' : 'SIGN IN'}
                </Text>
                {pending ? null : <ArrowRight size={20} color={colors.buttonText} />}
              </Pressable>
            </Entrance>
          )}

          <View style={styles.register}>
            <Text style={{ color: colors.text }}>New User? </Text>
            <Pressable
              testID="register-now"
              accessibilityRole="link"
              onPress={() => navigation.navigate(NavigationString.Signup)}
            >
              <Text style={[styles.registerLink, { color: colors.primary }]}>Register Now</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardScreen>
    </AppBackground>
  );
}

export default Login;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 60,
    paddingBottom: 32,
  },
  firstView: { flex: 1, justifyContent: 'space-between' },
  brandBlock: { alignItems: 'flex-end' },
  smallLogo: { width: 64, height: 64 },
  brand: { fontFamily: FontsFamily.poppinsBold, fontSize: 28, textAlign: 'right' },
  getStarted: {
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 40,
  },
  getStartedContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  getStartedLabel: { fontFamily: FontsFamily.poppinsMedium, fontSize: 16 },
  card: {
    borderRadius: 28,
    borderWidth: 1,
    padding: 24,
    marginTop: 'auto',
    marginBottom: 24,
    overflow: 'hidden',
  },
  toggle: { flexDirection: 'row', borderRadius: 24, borderWidth: 1, padding: 4, marginBottom: 24 },
  kind: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  kindPill: { borderRadius: 20 },
  kindLabel: { fontSize: 14, letterSpacing: 1 },
  gap: { height: 16 },
  error: { fontSize: 12, marginTop: 4 },
  forgot: { alignSelf: 'flex-end', marginTop: 14 },
  busy: { opacity: 0.5 },
  forgotLabel: { fontSize: 13 },
  signIn: {
    height: 54,
    borderRadius: 27,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 24,
  },
  signInLabel: {
    fontFamily: FontsFamily.poppinsMedium,
    fontSize: 16,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  register: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  registerLink: { fontFamily: FontsFamily.poppinsMedium },
});
