import type { NavigationKey, NavigationString } from './NavigationString';
import type {
  RootStackParamList,
  ScreenComponent,
  StackRouteName,
  TabParamList,
} from './navigationTypes';

type RouteOf<K extends NavigationKey> = (typeof NavigationString)[K];

// The tab screens, by key and the tab route each is shown under.
type TabScreens = { Home: 'Home'; Auction: 'Auction'; Tender: 'Tender'; ProfileTab: 'Profile' };

// Every stack route but "Home" (the tab navigator) has its screen, under its
// route-name key.
type StackScreenKey = {
  [K in NavigationKey]: RouteOf<K> extends Exclude<StackRouteName, 'Home'> ? K : never;
}[NavigationKey];

export type ScreenTable = {
  [K in keyof TabScreens]: ScreenComponent<TabParamList, TabScreens[K]>;
} & {
  [K in StackScreenKey]: ScreenComponent<RootStackParamList, RouteOf<K>>;
};

/** Each screen by its registry key, handed over only when a navigator first shows it. */
export type ScreenLoaders = { [K in keyof ScreenTable]: () => ScreenTable[K] };
