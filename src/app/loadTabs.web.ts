import { lazyScreen } from './lazyScreen';

/** The home tabs' navigator, shown under the stack's "Home" route; its code is fetched when first shown. */
export const loadTabs = lazyScreen(() => import('./BottomTab').then(m => m.BottomTab));
