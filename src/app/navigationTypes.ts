import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type TabParamList = {
  Home: undefined;
  Auction: undefined;
  Tender: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  Signup: undefined;
  Onboarding: undefined;
  Login: undefined;
  Home: NavigatorScreenParams<TabParamList> | undefined;
  PurchaseList: undefined;
  Emd: undefined;
  StartBidding: undefined;
  PurchaseAuctionList: undefined;
  PurchaseTenderList: undefined;
  ProceedToPurTender: undefined;
  TenderBidding: { tenderId?: string | number };
  ProceedToBidDetail: { tender?: Record<string, unknown> };
  StartReverseBidding: undefined;
  Registration: undefined;
  Partnership: { otherId?: string | number; orgType?: string | number } | undefined;
  LiveTenderDetail: { tenderId?: string | number; tenderStatus?: string };
  ResetPassword: { email?: string } | undefined;
  KycWebViewScreen: { res?: unknown };
  StageThree: { otherId?: string | number; orgType?: string | number } | undefined;
  DecryptionScreen: undefined;
};

export type AppRouteName = keyof RootStackParamList | keyof TabParamList;

// What every screen gets from useNavigation: the stack's operations. Tab
// screens reach stack routes through it as well (the request bubbles up).
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
