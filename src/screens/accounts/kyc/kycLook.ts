// The e-KYC page's fixed colours: it draws on white in both themes. Its red
// and green are the light palette's, which read on white; the page's own
// lighter ones did not (3.8:1 and 2.5:1).
import { lightColors } from '@/theme/colors';

export const kycLook = {
  ground: '#FFFFFF',
  veil: 'rgba(255,255,255,0.9)',
  text: '#334155',
  hint: '#64748b',
  spinner: '#e39546',
  failure: lightColors.error,
  success: lightColors.success,
  shadow: '#000000',
};
