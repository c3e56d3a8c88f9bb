import { appendPdf } from '@/platform/documentPicker';
import type { RegistrationDocuments } from './registrationForm';
import { STAGE_TWO_FILE_PARTS, type RegistrationRequest } from './registrationRules';

// The stage-two upload: the request as a JSON text part, then one part per
// document slot, a PDF file where one was picked and the text "null" where not.
export async function buildStageTwoForm(
  request: RegistrationRequest,
  documents: RegistrationDocuments,
): Promise<FormData> {
  const form = new FormData();
  form.append('requestDto', JSON.stringify(request));
  for (const [part, slot] of STAGE_TWO_FILE_PARTS) {
    const doc = documents[slot];
    if (doc) {
      await appendPdf(form, part, doc);
    } else {
      form.append(part, 'null');
    }
  }
  return form;
}
