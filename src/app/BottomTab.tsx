import React from 'react';
import { View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTheme } from '@/theme/useTheme';
import { NavigationString as N } from './NavigationString';
import { ScreenRegistry as S } from './ScreenRegistry';
import { CustomTabBar } from './CustomTabBar';
import type { TabParamList } from './navigationTypes';

const Tab = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: React.ComponentProps<typeof CustomTabBar>) => (
  <CustomTabBar {...props} />
);

export function BottomTab() {
  const { colors } = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <Tab.Navigator
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}
      >
        <Tab.Screen name={N.Home} component={S.Home} />
        <Tab.Screen name={N.Auction} component={S.Auction} />
        <Tab.Screen name={N.Tender} component={S.Tender} />
        <Tab.Screen name={N.Profile} component={S.ProfileTab} />
      </Tab.Navigator>
    </View>
  );
}
