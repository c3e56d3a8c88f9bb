import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationString as N } from './NavigationString';
import { ScreenRegistry as S } from './ScreenRegistry';
import { loadTabs } from './loadTabs';
import { ScreenBoundary } from './ScreenBoundary';
import type { RootStackParamList, ScreenComponent, StackRouteName } from './navigationTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The stack's routes in their order, each with its screen's loader: a route
// without a screen, or a screen under a route whose parameters it does not
// read, fails the type-check.
const stackScreens: { [R in StackRouteName]: () => ScreenComponent<RootStackParamList, R> } = {
  [N.Splash]: S.Splash,
  [N.Signup]: S.Signup,
  [N.Onboarding]: S.Onboarding,
  [N.Login]: S.Login,
  [N.Home]: loadTabs,
  [N.PurchaseList]: S.PurchaseList,
  [N.Emd]: S.Emd,
  [N.StartBidding]: S.StartBidding,
  [N.PurchaseAuctionList]: S.PurchaseAuctionList,
  [N.PurchaseTenderList]: S.PurchaseTenderList,
  [N.ProceedToPurTender]: S.ProceedToPurTender,
  [N.TenderBidding]: S.TenderBidding,
  [N.ProceedToBidDetail]: S.ProceedToBidDetail,
  [N.StartReverseBidding]: S.StartReverseBidding,
  [N.Registration]: S.Registration,
  [N.Partnership]: S.Partnership,
  [N.LiveTenderDetail]: S.LiveTenderDetail,
  [N.ResetPassword]: S.ResetPassword,
  [N.KycWebViewScreen]: S.KycWebViewScreen,
  [N.StageThreeScreen]: S.StageThreeScreen,
  [N.DecryptionScreen]: S.DecryptionScreen,
};

function stackScreen<R extends StackRouteName>(name: R) {
  return <Stack.Screen key={name} name={name} getComponent={stackScreens[name]} />;
}

type Layout = React.ComponentProps<typeof Stack.Navigator>['screenLayout'];

// Each screen fails alone, and a failed one still leads back.
const screenLayout: Layout = ({ children, navigation }) => (
  <ScreenBoundary onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
    {children}
  </ScreenBoundary>
);

export function MainStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {(Object.keys(stackScreens) as StackRouteName[]).map(stackScreen)}
    </Stack.Navigator>
  );
}
