import type { FunctionComponent } from 'react';
import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { LiveTenderRecord } from '@/api/records/tenders';

type Id = string | number;

/** A tender handed from a list to the proceed-to-bid detail, which reads only its id. */
export type TenderRef = { tenderId?: Id };

export type TabParamList = {
  Home: undefined;
  Auction: undefined;
  Tender: undefined;
  Profile: undefined;
};

// What each stack route is given. A screen that takes its parameters reads
// them as AppRoute<its route>.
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
  TenderBidding: { tenderId?: Id };
  ProceedToBidDetail: { tender?: TenderRef };
  StartReverseBidding: undefined;
  Registration: undefined;
  Partnership: { otherId?: Id; orgType?: Id } | undefined;
  LiveTenderDetail: LiveTenderRecord;
  ResetPassword: { email?: string } | undefined;
  KycWebViewScreen: { res?: unknown };
  StageThree: { otherId?: Id; orgType?: Id } | undefined;
  DecryptionScreen: undefined;
};

export type StackRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;
export type AppRouteName = StackRouteName | TabRouteName;

/** The route of a stack screen, with that route's own parameters. */
export type AppRoute<R extends StackRouteName> = RouteProp<RootStackParamList, R>;

/** What a navigator may show for route R: a screen that reads R's route, or one that takes no props. */
export type ScreenComponent<P extends ParamListBase, R extends keyof P> =
  | FunctionComponent<{ route: RouteProp<P, R> }>
  | FunctionComponent<{}>;

// What every screen gets from useNavigation: the stack's operations. Tab
// screens reach stack routes through it as well (the request bubbles up).
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
