import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useContractorStageTwoSubmit } from '@/api/ApiHooks';
import { isSuccess, replyMessage } from '@/api/reply';
import type { AppNavigation } from '@/app/navigationTypes';
import { NavigationString } from '@/app/NavigationString';
import { showErrorAlert, showToast } from '@/components/toast';
import type { DropdownOption } from '../controls/types';
import { buildStageTwoForm } from './multipart';
import type { RegistrationDocuments, RegistrationForm } from './registrationForm';
import { buildRegistrationRequest, routeAfterSubmit } from './registrationRules';

const FAILED = 'Form submission failed. Please try again.';

// Stage two goes out once per press; further presses are ignored until the
// answer is in, from the very first press on.
export function useStageTwoSubmission() {
  const navigation = useNavigation<AppNavigation>();
  const { mutateAsync } = useContractorStageTwoSubmit();
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);

  async function submit(
    form: RegistrationForm,
    documents: RegistrationDocuments,
    states: DropdownOption[],
    selectedOrg: number,
  ) {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setSubmitting(true);
    try {
      const body = await buildStageTwoForm(buildRegistrationRequest(form, states), documents);
      const reply: unknown = await mutateAsync(body);
      if (!isSuccess(reply)) {
        showErrorAlert(replyMessage(reply) ?? FAILED);
        return;
      }
      showToast('Form submitted successfully!');
      const next = routeAfterSubmit(selectedOrg, reply);
      if (next.route === 'StageThree') {
        navigation.replace(
          NavigationString.StageThreeScreen,
          next.params as { otherId?: string | number; orgType: number },
        );
      } else if (next.route === 'Partnership') {
        navigation.replace(
          NavigationString.Partnership,
          next.params as { otherId?: string | number },
        );
      } else {
        navigation.replace(NavigationString.Home);
      }
    } catch (error) {
      showErrorAlert(replyMessage(error) ?? FAILED);
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  }

  return { submitting, submit, inFlight };
}
