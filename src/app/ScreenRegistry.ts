import { KycWebViewScreen } from '@/screens/accounts/kyc/KycWebViewScreen';
import { ResetPassword } from '@/screens/accounts/resetPassword/ResetPassword';
import { ProfileTab } from '@/screens/accounts/profile/ProfileTab';
import { Splash } from '@/screens/accounts/splash/Splash';
import { Login } from '@/screens/accounts/login/Login';
import { Onboarding } from '@/screens/accounts/onboarding/Onboarding';
import { Home } from '@/screens/home/Home';
import { Registration } from '@/screens/accounts/registration/Registration';
import { Signup } from '@/screens/accounts/signup/Signup';
import { Partnership } from '@/screens/accounts/partnership/Partnership';
import { StageThreeScreen } from '@/screens/accounts/stageThree/StageThreeScreen';
import { ProceedToBidDetail } from '@/screens/tenders/proceedToBid/ProceedToBidDetail';
import { DecryptionScreen } from '@/screens/tenders/decryption/DecryptionScreen';
import { TenderBidding } from '@/screens/tenders/bidding/TenderBidding';
import { Emd } from '@/screens/auctions/emd/Emd';
import { StartBidding, StartReverseBidding } from '@/screens/auctions/bidding/StartBidding';
import { Tender } from '@/screens/tenders/tenderTab/Tender';
import { PurchaseTenderList } from '@/screens/tenders/cart/PurchaseTenderList';
import { ProceedToPurTender } from '@/screens/tenders/checkout/ProceedToPurTender';
import { LiveTenderDetail } from '@/screens/tenders/liveTenderDetail/LiveTenderDetail';
import { Auction } from '@/screens/auctions/auctionTab/Auction';
import { PurchaseList } from '@/screens/auctions/cart/PurchaseList';
import { PurchaseAuctionList } from '@/screens/auctions/checkout/PurchaseAuctionList';
import { NavigationString, type NavigationKey } from './NavigationString';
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

// Every screen component by its registry key; the navigators take them
// from here. A screen that is built replaces its Placeholder here, and its
// route's parameters are already in RootStackParamList.
export const ScreenRegistry = {
  Splash: Splash,
  Login: Login,
  Onboarding: Onboarding,
  Home: Home,
  Auction: Auction,
  Tender: Tender,
  PurchaseList: PurchaseList,
  Emd: Emd,
  StartBidding: StartBidding,
  PurchaseAuctionList: PurchaseAuctionList,
  StartReverseBidding: StartReverseBidding,
  PurchaseTenderList: PurchaseTenderList,
  ProceedToPurTender: ProceedToPurTender,
  TenderBidding: TenderBidding,
  ProceedToBidDetail: ProceedToBidDetail,
  Signup: Signup,
  Registration: Registration,
  Partnership: Partnership,
  LiveTenderDetail: LiveTenderDetail,
  ProfileTab: ProfileTab,
  ResetPassword: ResetPassword,
  KycWebViewScreen: KycWebViewScreen,
  StageThreeScreen: StageThreeScreen,
  DecryptionScreen: DecryptionScreen,
} satisfies ScreenTable;
