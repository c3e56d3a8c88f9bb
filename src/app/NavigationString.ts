import type { AppRouteName } from './navigationTypes';

// Every route of the navigators under its own name; the directors screen's
// key differs from its route, and one name has no navigator route at all.
type RouteNameTable = { [R in Exclude<AppRouteName, 'StageThree'>]: R } & {
  StageThreeScreen: 'StageThree';
  AuctionDetail: 'AuctionDetail';
};

// Route names. Every value equals its key except StageThreeScreen: the
// directors screen is registered under "StageThree".
export const NavigationString = {
  Login: 'Login',
  Splash: 'Splash',
  Home: 'Home',
  Onboarding: 'Onboarding',
  Auction: 'Auction',
  Tender: 'Tender',
  PurchaseList: 'PurchaseList',
  Emd: 'Emd',
  StartBidding: 'StartBidding',
  PurchaseAuctionList: 'PurchaseAuctionList',
  StartReverseBidding: 'StartReverseBidding',
  PurchaseTenderList: 'PurchaseTenderList',
  ProceedToPurTender: 'ProceedToPurTender',
  Signup: 'Signup',
  Registration: 'Registration',
  Partnership: 'Partnership',
  LiveTenderDetail: 'LiveTenderDetail',
  AuctionDetail: 'AuctionDetail',
  Profile: 'Profile',
  ResetPassword: 'ResetPassword',
  KycWebViewScreen: 'KycWebViewScreen',
  StageThreeScreen: 'StageThree',
  DecryptionScreen: 'DecryptionScreen',
  ProceedToBidDetail: 'ProceedToBidDetail',
  TenderBidding: 'TenderBidding',
} as const satisfies RouteNameTable;

export type NavigationKey = keyof typeof NavigationString;
