import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationString as N } from './NavigationString';
import { ScreenRegistry as S } from './ScreenRegistry';
import { BottomTab } from './BottomTab';
import type { RootStackParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function MainStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={N.Splash} component={S.Splash} />
      <Stack.Screen name={N.Signup} component={S.Signup} />
      <Stack.Screen name={N.Onboarding} component={S.Onboarding} />
      <Stack.Screen name={N.Login} component={S.Login} />
      <Stack.Screen name={N.Home} component={BottomTab} />
      <Stack.Screen name={N.PurchaseList} component={S.PurchaseList} />
      <Stack.Screen name={N.Emd} component={S.Emd} />
      <Stack.Screen name={N.StartBidding} component={S.StartBidding} />
      <Stack.Screen name={N.PurchaseAuctionList} component={S.PurchaseAuctionList} />
      <Stack.Screen name={N.PurchaseTenderList} component={S.PurchaseTenderList} />
      <Stack.Screen name={N.ProceedToPurTender} component={S.ProceedToPurTender} />
      <Stack.Screen name={N.TenderBidding} component={S.TenderBidding} />
      <Stack.Screen name={N.ProceedToBidDetail} component={S.ProceedToBidDetail} />
      <Stack.Screen name={N.StartReverseBidding} component={S.StartReverseBidding} />
      <Stack.Screen name={N.Registration} component={S.Registration} />
      <Stack.Screen name={N.Partnership} component={S.Partnership} />
      <Stack.Screen name={N.LiveTenderDetail} component={S.LiveTenderDetail} />
      <Stack.Screen name={N.ResetPassword} component={S.ResetPassword} />
      <Stack.Screen name={N.KycWebViewScreen} component={S.KycWebViewScreen} />
      <Stack.Screen name={N.StageThreeScreen} component={S.StageThreeScreen} />
      <Stack.Screen name={N.DecryptionScreen} component={S.DecryptionScreen} />
    </Stack.Navigator>
  );
}
