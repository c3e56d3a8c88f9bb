/*
 * Builds the bottom tab navigator from one table that pairs tab routes with screen loaders. Key
 * order in that table decides tab order, and its mapped type makes a missing route a compile
 * error. Each tab's content is wrapped in its own boundary, while the bar is drawn outside those
 * wrappers.
 */
import React from 'react';
import { View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTheme } from '@/theme/useTheme';
import { NavigationString as N } from './NavigationString';
import { ScreenRegistry as S } from './ScreenRegistry';
import { usePrefetchSignedInScreens } from './screenPrefetch';
import { CustomTabBar } from './CustomTabBar';
import { ScreenBoundary } from './ScreenBoundary';
import type { ScreenComponent, TabParamList, TabRouteName } from './navigationTypes';

const Tab = createBottomTabNavigator<TabParamList>();

// The tabs in their order, each with its screen's loader.
const tabScreens: { [R in TabRouteName]: () => ScreenComponent<TabParamList, R> } = {
  [N.Home]: S.Home,
  [N.Auction]: S.Auction,
  [N.Tender]: S.Tender,
  [N.Profile]: S.ProfileTab,
};

/**
 * Passes the loader uncalled, so building the tab list runs no screen module.
 */
function tabScreen<R extends TabRouteName>(name: R) {
  return <Tab.Screen key={name} name={name} getComponent={tabScreens[name]} />;
}

/**
 * The navigator calls `tabBar` as a plain function; returning an element gives CustomTabBar's
 * hooks a component of their own.
 */
const renderTabBar = (props: React.ComponentProps<typeof CustomTabBar>) => (
  <CustomTabBar {...props} />
);

// A tab's content fails alone: the tab bar goes on working.
const tabLayout = ({ children }: { children: React.ReactNode }) => (
  <ScreenBoundary>{children}</ScreenBoundary>
);

export function BottomTab() {
  const { colors } = useTheme();
  usePrefetchSignedInScreens();
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <Tab.Navigator
        tabBar={renderTabBar}
        screenLayout={tabLayout}
        screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}
      >
        {(Object.keys(tabScreens) as TabRouteName[]).map(tabScreen)}
      </Tab.Navigator>
    </View>
  );
}
