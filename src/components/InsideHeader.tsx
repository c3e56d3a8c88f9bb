import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '@/theme/useTheme';
import { ImagePath } from '@/Images/ImagePath';
import { NavigationString } from '@/app/NavigationString';
import { goHome } from '@/app/goHome';
import { BackArrow } from './BackArrow';
import type { AppNavigation } from '@/app/navigationTypes';

type Props = {
  title?: string;
  showArrow?: boolean;
  /** The arrow takes no press (a purchase on its way must not be left). */
  backHeld?: boolean;
};

// The header sits under a translucent status bar; it keeps 10 points of the
// inset for itself, but a small inset must not push it above the window.
export function headerTopPadding(insetTop: number): number {
  return Math.max(0, insetTop - 10);
}

export function InsideHeader({ title, showArrow = false, backHeld = false }: Props) {
  const { colors, shadows, typography } = useTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<AppNavigation>();

  const onLogo = () => {
    // A tab screen selects the first tab; a stack screen goes back to the tabs.
    if ((navigation.getState() as { type?: string } | undefined)?.type === 'tab') {
      navigation.navigate(NavigationString.Home as never);
    } else {
      goHome(navigation);
    }
  };

  return (
    <View
      testID="inside-header"
      style={[
        styles.bar,
        shadows.light,
        { backgroundColor: colors.background, paddingTop: headerTopPadding(top) },
      ]}
    >
      <View style={styles.row}>
        {showArrow ? (
          <BackArrow
            testID="header-back"
            disabled={backHeld}
            onPress={() => navigation.goBack()}
            style={styles.back}
          />
        ) : null}
        <Text
          numberOfLines={1}
          style={[styles.title, { color: colors.primary, fontSize: typography.size.xl }]}
        >
          {title}
        </Text>
        <Pressable
          testID="header-logo"
          accessibilityRole="button"
          accessibilityLabel="Home"
          onPress={onLogo}
        >
          <Image source={ImagePath.Icon.Logo2} style={styles.logo} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

export default InsideHeader;

const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: 10, paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 12 },
  title: { flex: 1, fontWeight: '600' },
  logo: { width: 48, height: 48, opacity: 0.9 },
});
