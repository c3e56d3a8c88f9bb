/*
 * Raises the sign-up notice about unaccepted terms through the shared system alert helper.
 */
import { systemAlert } from '@/platform/systemAlert';

export function showTermsRequired(): void {
  systemAlert('Terms Required', 'Please accept the terms and conditions to proceed.');
}
