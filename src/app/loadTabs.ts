import type { BottomTab } from './BottomTab';

/** The home tabs' navigator, shown under the stack's "Home" route; its module runs when first shown. */
export const loadTabs = (): typeof BottomTab =>
  (require('./BottomTab') as typeof import('./BottomTab')).BottomTab;
