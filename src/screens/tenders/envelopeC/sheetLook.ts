// The price sheet's fixed colours: it draws as a spreadsheet does, dark on
// light, in both themes, so every cell has a light ground of its own (a dark
// card behind it would leave its black text unread). The outline is the
// shared one, the marked cell's red the light palette's.
import { lightColors } from '@/theme/colors';

export const sheetLook = {
  text: '#000000',
  cell: '#FFFFFF',
  header: '#F3F4F6',
  value: '#F9FAFB',
  total: '#E5E7EB',
  outline: lightColors.outline,
  invalid: lightColors.error,
};
