// The one way a binding action tells the user its outcome. Each action names
// how its screen speaks (the app's toasts, the platform's short toast or the
// system alert) and its own fallback texts; a service's message is shown as
// sent, and a reply without one gets the action's fallback.
import type { ActionOutcome } from '@/api/outcome';
import { showShortToast } from '@/platform/shortToast';
import { systemAlert } from '@/platform/systemAlert';
import { showErrorAlert, showSuccessAlert, showToast } from '../toast';

export interface OutcomeTexts {
  /**
   * How a success is told, with the reply's message or `doneText`: the
   * screen's own call (`showSuccessAlert`, `showToast`), the platform's short
   * toast, or the system alert "Success". None says nothing.
   */
  done?: 'successAlert' | 'toast' | 'short' | 'alert';
  /** Said on success when the reply brings no message of its own. */
  doneText?: string;
  /** How a refusal, a failure and an unknown outcome are told: the "Error" toast or system alert. */
  error: 'toast' | 'alert';
  /** Said for a refusal without the service's message, and for a failure without its own. */
  refused: string;
  /** Said for a failure without a message, where it differs from `refused`. */
  failed?: string;
  /** Said when nobody can tell whether it happened. */
  unknown: string;
}

function tellDone(texts: OutcomeTexts, message: string | undefined) {
  const text = message ?? texts.doneText;
  switch (texts.done) {
    case 'successAlert':
      showSuccessAlert(text);
      return;
    case 'toast':
      showToast(text);
      return;
    case 'short':
      if (text !== undefined) {
        showShortToast(text);
      }
      return;
    case 'alert':
      systemAlert('Success', text);
      return;
  }
}

function tellError(texts: OutcomeTexts, text: string) {
  if (texts.error === 'toast') {
    showErrorAlert(text);
  } else {
    systemAlert('Error', text);
  }
}

export function tellOutcome(outcome: ActionOutcome, texts: OutcomeTexts): void {
  switch (outcome.kind) {
    case 'done':
      tellDone(texts, outcome.message);
      return;
    case 'refused':
      tellError(texts, outcome.message ?? texts.refused);
      return;
    case 'failed':
      tellError(texts, outcome.message ?? texts.failed ?? texts.refused);
      return;
    case 'unknown':
      tellError(texts, texts.unknown);
      return;
    case 'cancelled':
      return;
  }
}
