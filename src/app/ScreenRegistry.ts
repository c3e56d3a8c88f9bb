import type { ComponentType } from 'react';
import { Placeholder } from './Placeholder';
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

// Every screen component by its registry key; the navigators take them
// from here.
export const ScreenRegistry: Record<string, ComponentType<any>> = {
  Splash: Splash,
  Login: Login,
  Onboarding: Onboarding,
  Home: Home,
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
  Signup: Signup,
  Registration: Registration,
  Partnership: Partnership,
  LiveTenderDetail: Placeholder,
  ProfileTab: ProfileTab,
  ResetPassword: ResetPassword,
  KycWebViewScreen: KycWebViewScreen,
  StageThreeScreen: StageThreeScreen,
  DecryptionScreen: Placeholder,
};
