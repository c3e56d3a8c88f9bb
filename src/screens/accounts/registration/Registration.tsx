/*
 * Runs the five-stage contractor registration, from personal details to the document upload and
 * submission. The form values, current step, KYC flags, city list and picked documents live here,
 * above the stage content, because that content is remounted at each step. "Next" validates the
 * current stage against all of these and then either moves forward or submits. Moves go through
 * the step history, so the button, the hardware back key and the browser agree on the current
 * stage.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useForm, useWatch } from 'react-hook-form';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { usefetchMasterData } from '@/api/ApiHooks';
import { recordData } from '@/api/reply';
import type { MasterData } from '@/api/records/accounts';
import { useAppSelector } from '@/store/hooks';
import { getToken } from '@/store/slices/tokenSlice';
import { useTheme } from '@/theme/useTheme';
import { Entrance } from '@/components/Entrance';
import { KeyboardScreen } from '@/components/KeyboardScreen';
import { showErrorAlert } from '@/components/toast';
import { PrimaryButton } from '@/components/form/PrimaryButton';
import { StepProgressBar } from '@/components/form/StepProgressBar';
import { onHardwareBack } from '@/platform/backHandler';
import { useStepHistory } from '@/platform/stepHistory';
import {
  STEPS,
  formFromRecord,
  type FieldValue,
  type OptionLists,
  type RegistrationField,
  type RegistrationForm,
} from './registrationForm';
import { asCode, buildOptionLists, evaluateNext } from './registrationRules';
import { useRegistrationStyles } from './registrationStyles';
import { STAGES } from './stageTable';
import { StageFields } from './StageFields';
import { DocumentCards } from './DocumentCards';
import { useCityList } from './useCityList';
import { useKycVerification } from './useKycVerification';
import { usePickedDocuments } from './usePickedDocuments';
import { useStageTwoSubmission } from './useStageTwoSubmission';

/**
 * Kept outside the component so that renders without master data share one object and the
 * dropdowns simply get empty arrays.
 */
const noLists: OptionLists = {
  organizationTypes: [],
  contractorClasses: [],
  msmeOrgs: [],
  socialCategories: [],
  states: [],
};

export function Registration() {
  const { colors } = useTheme();
  const styles = useRegistrationStyles();
  const insets = useSafeAreaInsets();
  const tokenRecord = useAppSelector(getToken);

  // The initialiser runs on the first render alone, so a later change of the token record does not
  // overwrite what the user has typed.
  const [defaultValues] = useState(() => formFromRecord(tokenRecord));
  const { control, getValues, setValue } = useForm<RegistrationForm>({ defaultValues });
  // The watched copy drives rendering; handlers call getValues instead, to read the values at the
  // moment of the press.
  const form = useWatch({ control }) as RegistrationForm;
  const change = useCallback(
    (field: RegistrationField, value: FieldValue) => setValue(field, value),
    [setValue],
  );
  const org = asCode(form.orgType);
  const [currentStep, setCurrentStep] = useState(0);

  const master = usefetchMasterData();
  const data = recordData<MasterData>(master.data);
  // The option lists are rebuilt when the master data changes, not on each keystroke.
  const lists = useMemo(() => (data ? buildOptionLists(data) : noLists), [data]);

  const { documents, handleDocumentPick, release } = usePickedDocuments();
  const kyc = useKycVerification(getValues);
  const cityList = useCityList();
  // The submission receives release from the document hook, so that hook has to be called first.
  const { submitting, submit, isRunning } = useStageTwoSubmission(release);

  // The checks of "Next" for a stage, their messages shown.
  const checkStage = (step: number) => {
    // The organisation is worked out from these same values rather than taken from the render, so
    // the rules judge one consistent set.
    const values = getValues();
    const outcome = evaluateNext(step, values, documents, asCode(values.orgType), cityList.cities, {
      pan: kyc.panVerified,
      aadhaar: kyc.aadhaarVerified,
    });
    // One check can yield several messages, and each gets its own alert.
    outcome.errors.forEach(message => showErrorAlert(message));
    return outcome;
  };

  // The back button (the browser's Back too) steps back from stages 2 to 4
  // only; in stages 0 and 1 the navigator handles it. The browser's Forward
  // goes on through the same checks as "Next".
  const steps = useStepHistory({
    step: currentStep,
    setStep: setCurrentStep,
    firstOwnEntry: 2,
    // Just "next" lets the user through; a stage whose outcome is "submit" is not left by going
    // forward.
    mayLeave: step => checkStage(step).go === 'next',
  });

  function onButtonPress() {
    // Stops a second press during a submission before any check runs or any message appears.
    if (isRunning()) {
      return;
    }
    const outcome = checkStage(currentStep);
    // The bound keeps the step inside STEPS even if the rules answer "next" on the last one.
    if (outcome.go === 'next' && currentStep < STEPS.length - 1) {
      steps.forward();
    } else if (outcome.go === 'submit') {
      submit(getValues(), documents, lists.states, org);
    }
  }

  // The result of steps.back() tells the system whether the press was used up; a false one passes
  // on to the navigator. The header arrow differs: when steps.back() declines, it lowers the step
  // itself, so it also leads from stage 1 to 0, and does nothing at 0.
  useFocusEffect(useCallback(() => onHardwareBack(() => steps.back()), [steps]));

  const stage = STAGES[currentStep];
  // Loading outranks the other titles; stage 4 is the document stage, where the press submits.
  const title = submitting ? 'Loading...' : currentStep === 4 ? 'Submit' : 'Next';

  // Keying the card by step mounts its content afresh, which also clears local state inside
  // StageFields, such as its record of picked values.
  return (
    <KeyboardScreen style={styles.screen} shrinkOnAndroid={false}>
      <ScrollView
        style={[styles.fill, { paddingTop: insets.top }]}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.header}>
          <Pressable
            testID="registration-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.headerButton}
            onPress={() => steps.back() || (currentStep > 0 && setCurrentStep(currentStep - 1))}
          >
            <ArrowLeft size={24} color={colors.text} />
          </Pressable>
          <Text style={styles.headerTitle}>Registration</Text>
          <View style={styles.headerButton} />
        </View>
        <StepProgressBar currentStep={currentStep} steps={STEPS} />
        {/* The card enters anew with each stage; the button once, from above. */}
        <Entrance key={currentStep} delay={100} duration={350} style={styles.card}>
          {stage.documents ? (
            <DocumentCards
              formData={form}
              documents={documents}
              handleDocumentPick={handleDocumentPick}
              selectedOrg={org}
              styles={styles}
            />
          ) : (
            <StageFields
              stage={stage}
              form={form}
              change={change}
              lists={lists}
              cityList={cityList}
              kyc={kyc}
              styles={styles}
            />
          )}
        </Entrance>
      </ScrollView>
      {/* Under the stage rather than after it, so a long stage never pushes it out of the window. */}
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <Entrance delay={200} duration={300} from={-20}>
          <PrimaryButton
            testID="registration-next"
            title={title}
            onPress={onButtonPress}
            style={styles.next}
          />
        </Entrance>
      </View>
    </KeyboardScreen>
  );
}

export default Registration;
