/*
 * Builds a multipart body from the registration form and its documents, sends it as stage two, and
 * moves the user on according to the reply. The whole attempt runs inside the submit guard, from
 * building the body to the navigation. A reply that is no success and a thrown error both end in
 * an alert and leave the user on the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useContractorStageTwoSubmit } from '@/api/ApiHooks';
import { buildMultipart } from '@/api/multipart';
import { isSuccess, replyMessage } from '@/api/reply';
import type { AppNavigation } from '@/app/navigationTypes';
import { NavigationString } from '@/app/NavigationString';
import { showErrorAlert, showToast } from '@/components/toast';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import type { DropdownOption } from '@/components/form/types';
import type { RegistrationDocuments, RegistrationForm } from './registrationForm';
import {
  STAGE_TWO_FILE_PARTS,
  buildRegistrationRequest,
  routeAfterSubmit,
} from './registrationRules';

const FAILED = 'Form submission failed. Please try again.';

// Stage two goes out once per press; further presses are ignored until the
// answer is in. When it has ended, `release` is told whether the wizard is done
// with every picked document (a success) or only with the replaced ones.
export function useStageTwoSubmission(release: (all: boolean) => void) {
  const navigation = useNavigation<AppNavigation>();
  const { mutateAsync } = useContractorStageTwoSubmit();
  const { submitting, run, isRunning } = useSubmitGuard();

  const submit = (
    form: RegistrationForm,
    documents: RegistrationDocuments,
    states: DropdownOption[],
    selectedOrg: number,
  ) =>
    run(async () => {
      // Stays false through the early return and through a throw before the reply is accepted, so
      // `finally` passes the right outcome to `release` on each path.
      let succeeded = false;
      try {
        const body = await buildMultipart(
          'requestDto',
          buildRegistrationRequest(form, states),
          STAGE_TWO_FILE_PARTS.map(([part, slot]) => [part, documents[slot]] as const),
        );
        const reply: unknown = await mutateAsync(body);
        if (!isSuccess(reply)) {
          showErrorAlert(replyMessage(reply) ?? FAILED);
          // `finally` still runs after this return, so `release(false)` is called here too.
          return;
        }
        // Set before the toast and the navigation: should one of those throw, the form has still
        // been accepted and `release` must get true.
        succeeded = true;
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
          // Any route other than the two above lands on Home. `replace` takes the form off the
          // stack, so going back does not reopen it.
          navigation.replace(NavigationString.Home);
        }
      } catch (error) {
        showErrorAlert(replyMessage(error) ?? FAILED);
      } finally {
        release(succeeded);
      }
    });

  return { submitting, submit, isRunning };
}
