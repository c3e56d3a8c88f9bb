import type { ComponentType } from 'react';
import { Placeholder } from './Placeholder';
import { KycWebViewScreen } from '@/screens/accounts/kyc/KycWebViewScreen';
import { ResetPassword } from '@/screens/accounts/resetPassword/ResetPassword';

// Every screen component by its registry key; the navigators take them
// from here.
export const ScreenRegistry: Record<string, ComponentType<any>> = {
  Splash: Placeholder,
  Login: Placeholder,
  Onboarding: Placeholder,
  Home: Placeholder,
  Auction: Placeholder,
  Tender: Placeholder,
  PurchaseList: Placeholder,
  Emd: Placeholder,
  StartBidding: Placeholder,
  PurchaseAuctionList: Placeholder,
  StartReverseBidding: Placeholder,
  PurchaseTenderList: Placeholder,
  ProceedToPurTender: Placeholder,
  TenderBidding: Placeholder,
  ProceedToBidDetail: Placeholder,
  Signup: Placeholder,
  Registration: Placeholder,
  Partnership: Placeholder,
  LiveTenderDetail: Placeholder,
  ProfileTab: Placeholder,
  ResetPassword: ResetPassword,
  KycWebViewScreen: KycWebViewScreen,
  StageThreeScreen: Placeholder,
  DecryptionScreen: Placeholder,
};
