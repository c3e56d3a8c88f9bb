import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { usefetchMasterData } from '@/api/ApiHooks';
import { isRecord, recordData } from '@/api/reply';
import type { MasterData } from '@/api/records/accounts';
import { useAppSelector } from '@/store/hooks';
import { getToken } from '@/store/slices/tokenSlice';
import { useTheme } from '@/theme/useTheme';
import { Entrance } from '@/components/Entrance';
import { showErrorAlert } from '@/components/toast';
import { PrimaryButton } from '@/components/form/PrimaryButton';
import { StepProgressBar } from '@/components/form/StepProgressBar';
import { formatDateInput } from '@/components/form/formatDateInput';
import type { DropdownOption } from '@/components/form/types';
import {
  STEPS,
  emptyForm,
  type FieldValue,
  type OptionLists,
  type RegistrationField,
  type RegistrationForm,
} from './registrationForm';
import { asCode, buildOptionLists, evaluateNext } from './registrationRules';
import { useRegistrationStyles } from './registrationStyles';
import { useCityList } from './useCityList';
import { useKycVerification } from './useKycVerification';
import { usePickedDocuments } from './usePickedDocuments';
import { useStageTwoSubmission } from './useStageTwoSubmission';
import { StageZero } from './stages/StageZero';
import { StageOne } from './stages/StageOne';
import { StageTwo } from './stages/StageTwo';
import { StageThree } from './stages/StageThree';
import { StageFour } from './stages/StageFour';
import type { FocusKey } from './stages/stageProps';
import { onHardwareBack } from '@/platform/backHandler';
import { useStepHistory } from '@/platform/stepHistory';

function formFromRecord(record: unknown): RegistrationForm {
  const form = emptyForm();
  if (!isRecord(record)) {
    return form;
  }
  const r = record;
  const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  form.firstName = textOf(r.firstName);
  form.middleName = textOf(r.middleName);
  form.lastName = textOf(r.lastName);
  form.email = textOf(r.email);
  form.mobileNumber = textOf(r.mobileNo);
  return form;
}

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

  const [form, setForm] = useState<RegistrationForm>(() => formFromRecord(tokenRecord));
  const formRef = useRef(form);
  formRef.current = form;
  const { documents, handleDocumentPick, release } = usePickedDocuments();
  const [currentStep, setCurrentStep] = useState(0);
  const [selectedOrg, setSelectedOrgCode] = useState(0);
  const [focusedField, setFocusedField] = useState<FocusKey>(null);
  const [lists, setLists] = useState<OptionLists>(noLists);

  const master = usefetchMasterData();
  useEffect(() => {
    const data = recordData<MasterData>(master.data);
    if (data) {
      setLists(buildOptionLists(data));
    }
  }, [master.data]);

  const kyc = useKycVerification(formRef);
  const { cities, citiesNote, fetchCity } = useCityList();
  const { submitting, submit, isRunning } = useStageTwoSubmission(release);

  const handleChange = useCallback((field: RegistrationField, value: FieldValue) => {
    setForm(prev => {
      const next = { ...prev, [field]: value };
      formRef.current = next;
      return next;
    });
  }, []);
  const setSelectedOrg = useCallback(
    (code: DropdownOption['value']) => setSelectedOrgCode(asCode(code)),
    [],
  );

  // The checks of "Next" for a stage, their messages shown.
  const checkStage = (step: number) => {
    const outcome = evaluateNext(step, formRef.current, documents, selectedOrg, cities, {
      pan: kyc.panVerified,
      aadhaar: kyc.aadhaarVerified,
    });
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
    mayLeave: step => checkStage(step).go === 'next',
  });

  function onButtonPress() {
    if (isRunning()) {
      return;
    }
    const outcome = checkStage(currentStep);
    if (outcome.go === 'next' && currentStep < STEPS.length - 1) {
      steps.forward();
    } else if (outcome.go === 'submit') {
      submit(form, documents, lists.states, selectedOrg);
    }
  }

  useFocusEffect(useCallback(() => onHardwareBack(() => steps.back()), [steps]));

  const fieldProps = { formData: form, handleChange, focusedField, setFocusedField };

  let stage: React.ReactNode = null;
  switch (currentStep) {
    case 0:
      stage = <StageZero {...fieldProps} styles={styles} />;
      break;
    case 1:
      stage = (
        <StageOne
          {...fieldProps}
          allOrganizations={lists.organizationTypes}
          contractorClassItems={lists.contractorClasses}
          allMsmeOrgs={lists.msmeOrgs}
          allSocialCategories={lists.socialCategories}
          selectedOrg={selectedOrg}
          setSelectedOrg={setSelectedOrg}
        />
      );
      break;
    case 2:
      stage = (
        <StageTwo
          {...fieldProps}
          {...kyc}
          styles={styles}
          formatDateInput={formatDateInput}
          selectedOrg={selectedOrg}
        />
      );
      break;
    case 3:
      stage = (
        <StageThree
          {...fieldProps}
          styles={styles}
          states={lists.states}
          cities={cities}
          citiesNote={citiesNote}
          fetchCity={fetchCity}
        />
      );
      break;
    default:
      stage = (
        <StageFour
          formData={form}
          documents={documents}
          handleDocumentPick={handleDocumentPick}
          selectedOrg={selectedOrg}
          styles={styles}
        />
      );
  }

  const title = submitting ? 'Loading...' : currentStep === 4 ? 'Submit' : 'Next';

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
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
          {stage}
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
    </KeyboardAvoidingView>
  );
}

export default Registration;
