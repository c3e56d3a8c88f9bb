/*
 * Draws the contractor sign-up form and sends it. The typed values live in react-hook-form and are
 * checked by its resolver, while the accepted terms, the shown passwords and the designation
 * options are component state outside the form. Pressing "Create Account" runs the resolver first,
 * then the terms check, then the request, so a form with errors does not get as far as the terms
 * alert. A reply that counts as created leaves the screen; other outcomes show a toast and keep
 * the form as typed.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useForm } from 'react-hook-form';
import { useNavigation } from '@react-navigation/native';
import UserPlus from 'lucide-react-native/icons/user-plus';
import User from 'lucide-react-native/icons/user';
import Phone from 'lucide-react-native/icons/phone';
import Mail from 'lucide-react-native/icons/mail';
import Check from 'lucide-react-native/icons/check';
import { useGetDesignation, useRegisterContractor } from '@/api/ApiHooks';
import type { AppNavigation } from '@/app/navigationTypes';
import { InsideHeader } from '@/components/InsideHeader';
import { showShortToast } from '@/platform/shortToast';
import type { DropdownOption } from '@/components/form/types';
import { replyMessage } from '@/api/reply';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { useTheme } from '@/theme/useTheme';
import { Entrance } from '@/components/Entrance';
import {
  designationOptions,
  initialSignupForm,
  isSignupCreated,
  signupRequest,
  signupResolver,
  type SignupForm,
} from './signupRules';
import { TermsAndConditionsModal } from './TermsAndConditionsModal';
import { ThemedPrimaryButton } from './ThemedPrimaryButton';
import { BidderTypeField, DesignationField, eyeIcon, FormInput } from './SignupFields';
import { showTermsRequired } from './termsAlert';
import { KeyboardScreen } from '@/components/KeyboardScreen';

/**
 * Both a created account and "Sign In" leave with `goBack()`, so this screen has to be opened on
 * top of the one the user should return to.
 */
export function Signup() {
  const navigation = useNavigation<AppNavigation>();
  const { colors, typography, shadows } = useTheme();
  const designations = useGetDesignation();
  const register = useRegisterContractor();
  // `run` takes the whole request, its toasts and the navigation included; `submitting` gives the
  // button its loading state.
  const { submitting, run } = useSubmitGuard();
  // Kept apart from the query's data, so the last usable list stays in the dropdown when newer
  // data yields none.
  const [options, setOptions] = useState<DropdownOption[]>([]);
  const [termsVisible, setTermsVisible] = useState(false);
  // Separate from `termsVisible`: closing the terms leaves this flag as it was, and nothing here
  // sets it back, so an accepted tick lasts as long as the screen is mounted.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // One flag for each password field, so revealing one leaves the other masked.
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);

  // Mode 'all' validates on change and on blur, so an error can exist well before the user sees
  // it; the field components decide when its message shows.
  const { control, handleSubmit, trigger } = useForm<SignupForm>({
    defaultValues: initialSignupForm,
    resolver: signupResolver,
    mode: 'all',
  });

  useEffect(() => {
    // A falsy result, as may come while nothing is loaded, leaves the options alone. An empty
    // array is truthy, so it does replace them and empties the dropdown.
    const next = designationOptions(designations.data);
    if (next) {
      setOptions(next);
    }
  }, [designations.data]);

  // `handleSubmit` calls this only when the resolver found no errors. The terms are no form field,
  // so the resolver cannot check them and it is done here by hand.
  const handleSubmitForm = (values: SignupForm) => {
    // Returning before `run` means no request has begun: the user can accept the terms and press
    // the button again with the values still in place.
    if (!termsAccepted) {
      showTermsRequired();
      return;
    }
    // The result is returned so that `handleSubmit` can wait for it before it counts the submit as
    // finished.
    return run(async () => {
      try {
        // `mutateAsync` rejects when the request fails, which is what brings a failure to the
        // catch below; `mutate` would give nothing to await.
        const reply = await register.mutateAsync(signupRequest(values));
        // A request that resolves is not yet an account: the reply itself decides between going
        // back and the failure toast.
        if (isSignupCreated(reply)) {
          // The message is optional on success. Without one no toast shows, but the screen is left
          // all the same.
          const message = replyMessage(reply);
          if (message) {
            showShortToast(message);
          }
          navigation.goBack();
        } else {
          // A reply with the message "Email exists" shows "Registration failed: Email exists"; the
          // empty fallback keeps the word "undefined" out of the toast. The screen stays open for
          // another try.
          showShortToast(`Registration failed: ${replyMessage(reply) ?? ''}`);
        }
      } catch (failure) {
        // The service's message when it answered, else the HTTP client's own text.
        showShortToast(replyMessage(failure) ?? 'Registration failed');
      }
    });
  };

  // Shared by the three cards. Later entries win in a style array, so the theme's shadow comes
  // last and may override what stands before it.
  const card = [
    styles.card,
    { backgroundColor: colors.surface, borderColor: colors.border },
    shadows.light,
  ];
  // The local style follows the theme's h4, so its weight and bottom margin win over the
  // typography's own.
  const cardTitle = [typography.h4, styles.cardTitle, { color: colors.text }];

  // The sections get delays of 100, 250, 400, 500 and 650 from top to bottom, so a new section
  // needs a delay that fits its position. `keyboardShouldPersistTaps="handled"` lets a button take
  // its tap while the keyboard is open; by default the first tap would only close the keyboard.
  return (
    // The header keeps clear of the status bar itself.
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <InsideHeader title="Create Account" showArrow />
      <KeyboardScreen style={styles.flex} androidOffset={20}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Entrance delay={100} duration={400} from={12}>
            <View style={styles.bidderLabel}>
              <UserPlus size={16} color={colors.primary} />
              <Text style={[typography.caption, styles.upper, { color: colors.primary }]}>
                Bidder Type
              </Text>
            </View>
            <BidderTypeField control={control} />
          </Entrance>

          <Entrance delay={250} duration={400} from={12}>
            <View style={card}>
              <Text style={cardTitle}>Personal Information</Text>
              <FormInput
                control={control}
                name="firstName"
                label="First Name"
                placeholder="Enter First Name"
                rightIcon={<User size={20} color={colors.warmGray} />}
              />
              <FormInput
                control={control}
                name="middleName"
                label="Middle Name"
                placeholder="Enter Middle Name (Optional)"
              />
              <FormInput
                control={control}
                name="lastName"
                label="Last Name"
                placeholder="Enter Last Name"
              />
              <DesignationField
                control={control}
                options={options}
                loading={designations.isLoading}
              />
            </View>
          </Entrance>

          <Entrance delay={400} duration={400} from={12}>
            <View style={card}>
              <Text style={cardTitle}>Contact Details</Text>
              <FormInput
                control={control}
                name="mobileNumber"
                label="Mobile Number"
                placeholder="Enter Mobile Number"
                keyboardType="phone-pad"
                maxLength={10}
                rightIcon={<Phone size={20} color={colors.warmGray} />}
              />
              <FormInput
                control={control}
                name="email"
                label="Email Address"
                placeholder="Enter Email Address"
                keyboardType="email-address"
                autoCapitalize="none"
                rightIcon={<Mail size={20} color={colors.warmGray} />}
              />
            </View>
          </Entrance>

          <Entrance delay={500} duration={400} from={12}>
            <View style={card}>
              <Text style={cardTitle}>Security</Text>
              <FormInput
                control={control}
                name="password"
                label="Password"
                placeholder="••••••••"
                secureTextEntry={!showPassword}
                autoCapitalize="none"
                rightIcon={eyeIcon(showPassword, colors.warmGray)}
                rightIconPress={() => setShowPassword(v => !v)}
                // A new password re-checks the confirmation against it.
                onChanged={() => trigger('confirmPassword')}
              />
              <FormInput
                control={control}
                name="confirmPassword"
                label="Confirm Password"
                placeholder="••••••••"
                secureTextEntry={!showConfirm}
                autoCapitalize="none"
                rightIcon={eyeIcon(showConfirm, colors.warmGray)}
                rightIconPress={() => setShowConfirm(v => !v)}
              />
            </View>
          </Entrance>

          <Entrance delay={650} duration={400} from={12}>
            {/* The row only opens the terms; ticking needs "I Accept". */}
            <Pressable
              accessibilityRole="button"
              testID="terms-row"
              onPress={() => setTermsVisible(true)}
              style={styles.termsRow}
            >
              <View
                testID={termsAccepted ? 'terms-ticked' : 'terms-unticked'}
                style={[
                  styles.tick,
                  {
                    borderColor: colors.primary,
                    backgroundColor: termsAccepted ? colors.primary : 'transparent',
                  },
                ]}
              >
                {termsAccepted ? (
                  <Check size={14} color={colors.buttonText} strokeWidth={3} />
                ) : null}
              </View>
              <Text style={[typography.bodySmall, { color: colors.text }]}>
                {'I agree to the '}
                <Text style={[styles.bold, styles.underline, { color: colors.primary }]}>
                  Terms and Conditions
                </Text>
              </Text>
            </Pressable>

            <ThemedPrimaryButton
              testID="create-account"
              title="Create Account"
              variant="primary"
              loading={submitting}
              onPress={handleSubmit(handleSubmitForm)}
            />

            <View style={styles.signInRow}>
              <Text style={[typography.bodySmall, { color: colors.textSecondary }]}>
                Already have an account?{' '}
              </Text>
              <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
                <Text style={[typography.bodySmall, styles.bold, { color: colors.primary }]}>
                  Sign In
                </Text>
              </Pressable>
            </View>
          </Entrance>
        </ScrollView>
      </KeyboardScreen>

      <TermsAndConditionsModal
        visible={termsVisible}
        onClose={() => setTermsVisible(false)}
        onChecked={() => {
          // The one place that accepts the terms; a tap on the row or a plain close does not reach
          // it.
          setTermsAccepted(true);
          // The modal's visibility is owned by this screen, so accepting has to close it as well.
          setTermsVisible(false);
        }}
      />
    </SafeAreaView>
  );
}

/**
 * Created once when the module loads, so only values that do not depend on the theme belong here;
 * colours are added during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  upper: { textTransform: 'uppercase', letterSpacing: 1 },
  bold: { fontWeight: '700' },
  underline: { textDecorationLine: 'underline' },
  bidderLabel: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  card: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, padding: 16, marginBottom: 16 },
  cardTitle: { fontWeight: '700', marginBottom: 12 },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 20 },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
});

/**
 * The same component as the named export, so it can be imported either way.
 */
export default Signup;
