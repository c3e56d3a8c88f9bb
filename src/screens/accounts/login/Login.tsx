/*
 * Draws the sign-in screen in two stages over one background: a welcome view with "Get Started",
 * then a card with the account kind, e-mail and password. The values, messages, pending flags and
 * requests come from useSignIn, so this component holds just what concerns the display: which
 * stage is shown, whether the password is readable and how far the background has faded. Input
 * flows to the hook through setKind, setField and touch, and comes back as values and messages to
 * draw. Opening sign-up is the one navigation started here directly.
 */
import React, { useRef, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Mail from 'lucide-react-native/icons/mail';
import Lock from 'lucide-react-native/icons/lock';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import { useTheme } from '@/theme/useTheme';
import { FontsFamily } from '@/theme/fonts';
import { ImagePath } from '@/Images/ImagePath';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { Entrance } from '@/components/Entrance';
import { KeyboardScreen } from '@/components/KeyboardScreen';
import { nativeDriver } from '@/platform/nativeDriver';
import { AppBackground } from './AppBackground';
import { GradientFill, KindOption } from './LoginParts';
import { MinimalInput } from './MinimalInput';
import type { AccountKind, LoginValues } from './loginLogic';
import { useSignIn } from './useSignIn';

/**
 * The order here is the left-to-right order of the toggle. Each entry is also the React key, so a
 * kind may appear once.
 */
const KINDS: AccountKind[] = ['tender', 'auction'];

export function Login() {
  const { colors, isDarkMode } = useTheme();
  const navigation = useNavigation<AppNavigation>();

  // The whole object is kept beside the unpacked names because setField, touch, setKind and
  // shownError are called through it further down. setField and touch take a field name and return
  // the handler for that field.
  const signIn = useSignIn();
  const { kind, values, pending, sendingOtp, handleLogin, handleForgotPassword } = signIn;
  // Set to true by "Get Started" and not set back, so the welcome view returns only when the
  // screen is mounted anew.
  const [formShown, setFormShown] = useState(false);
  // Display state alone: the password itself lives in the hook's values, and toggling the eye
  // changes nothing there.
  const [passwordVisible, setPasswordVisible] = useState(false);
  // The ref keeps one Animated.Value for the life of the screen. A fresh value on each render
  // would put the background back at 0 and cut it off from the running animation.
  const backgroundProgress = useRef(new Animated.Value(0)).current;

  // The card replaces the welcome view on the next render, while the background needs 1200 ms for
  // its change; the two overlap and neither waits for the other. The animated value ends up in an
  // opacity, which is one of the properties the native driver can animate.
  const handleShowForm = () => {
    setFormShown(true);
    Animated.timing(backgroundProgress, {
      toValue: 1,
      duration: 1200,
      useNativeDriver: nativeDriver,
    }).start();
  };

  // Draws the message that the hook currently wants shown for a field, or nothing. Whether a field
  // has been visited or submitted is decided in shownError, so an untouched field can be invalid
  // and still stay quiet. The testID follows the field name, for example "email-error".
  const fieldError = (field: keyof LoginValues) => {
    const error = signIn.shownError(field);
    return error ? (
      <Text testID={`${field}-error`} style={[styles.error, { color: colors.error }]}>
        {error}
      </Text>
    ) : null;
  };

  // The taps setting "handled" lets a press on a button count while the keyboard is open; by
  // default the first tap would just close the keyboard. Sign-in can start from the button or from
  // the return key in the password field, and both call the same handleLogin. While a request is
  // pending the button changes its label and drops the arrow but stays pressable, whereas "Forgot
  // Password?" is disabled while its code is being sent. The "Register Now" row stands outside the
  // stage condition, so it is offered in both stages.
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
                  <KindOption
                    key={k}
                    kind={k}
                    chosen={kind === k}
                    onPress={() => signIn.setKind(k)}
                  />
                ))}
              </View>

              <MinimalInput
                testID="login-email"
                placeholder="Email Address"
                value={values.email}
                onChangeText={signIn.setField('email')}
                onBlur={signIn.touch('email')}
                keyboardType="email-address"
                icon={<Mail size={20} color={colors.primary} />}
              />
              {fieldError('email')}

              <View style={styles.gap} />
              <MinimalInput
                testID="login-password"
                placeholder="Password"
                value={values.password}
                onChangeText={signIn.setField('password')}
                onBlur={signIn.touch('password')}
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

/**
 * flexGrow with space-between stretches short content over the whole height, which keeps the
 * register row at the bottom, and still lets tall content scroll. The card's automatic top margin
 * pushes it down towards that row. The "Get Started" radius of 28 is half its height of 56, which
 * makes round ends, and its hidden overflow clips the square gradient to that shape.
 */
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
