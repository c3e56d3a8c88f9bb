/*
 * Draws a drawer that slides in from the left over a dimmed backdrop, with menu entries, a theme
 * choice and log out. The parent owns visibility: closing calls `onClose`, and the `isVisible`
 * that comes back false starts the slide-out. `mounted` follows at once on opening but only after
 * the animation on closing, so the Modal outlives `isVisible` for that time. One animated value, 0
 * for hidden and 1 for open, drives the panel's position.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import X from 'lucide-react-native/icons/x';
import User from 'lucide-react-native/icons/user';
import FileText from 'lucide-react-native/icons/file-text';
import Sun from 'lucide-react-native/icons/sun';
import Moon from 'lucide-react-native/icons/moon';
import Monitor from 'lucide-react-native/icons/monitor';
import LogOut from 'lucide-react-native/icons/log-out';
import { useTheme } from '@/theme/useTheme';
import { AppText } from '@/theme/AppText';
import { tint } from '@/theme/tint';
import type { ThemeMode } from '@/store/slices/themeSlice';
import { ImagePath } from '@/Images/ImagePath';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { handleLogout } from './handleLogout';
import { nativeDriver } from '@/platform/nativeDriver';

/**
 * `onClose` has to make the parent set `isVisible` to false, because the drawer never hides
 * itself. Keep its identity stable too: the swipe responder is rebuilt whenever it changes.
 */
type Props = {
  isVisible: boolean;
  onClose: () => void;
};

type Icon = typeof Sun;

/**
 * Drawn in this order. `mode` is at once the value compared with the current theme mode, the
 * argument of toggleTheme and the end of the testID.
 */
const themeOptions: { mode: ThemeMode; label: string; icon: Icon }[] = [
  { mode: 'light', label: 'Light', icon: Sun },
  { mode: 'dark', label: 'Dark', icon: Moon },
  { mode: 'system', label: 'System', icon: Monitor },
];

export function SidebarModal({ isVisible, onClose }: Props) {
  const { colors, themeMode, toggleTheme } = useTheme();
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<AppNavigation>();
  // On a 400 wide window the panel takes 320 and leaves a strip of 80 where a tap reaches the
  // backdrop.
  const panelWidth = width * 0.8;

  // Stays mounted while it slides out.
  const [mounted, setMounted] = useState(isVisible);
  // Held in a ref so that renders during a slide keep the same value and its position. It starts
  // at 0 even if the drawer is first rendered visible, so that opening slides in as well.
  const slide = useRef(new Animated.Value(0)).current;

  // `slide` never changes, so this runs on mount and when `isVisible` flips. Mounting hidden
  // animates from 0 to 0 and leaves `mounted` false.
  useEffect(() => {
    if (isVisible) {
      // Needed before the slide-in, or the panel would move inside a Modal that is not shown.
      setMounted(true);
      Animated.timing(slide, { toValue: 1, duration: 250, useNativeDriver: nativeDriver }).start();
    } else {
      // An open that interrupts the slide-out keeps the drawer mounted.
      Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: nativeDriver }).start(
        ({ finished }) => {
          // Starting another animation on the same value stops this one and calls back with
          // `finished` false. Unmounting then would hide a drawer that is opening again.
          if (finished) {
            setMounted(false);
          }
        },
      );
    }
  }, [isVisible, slide]);

  // A swipe to the left closes the drawer (Home hands over one close for good).
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch on movement, not on its start, so plain taps still reach the buttons. A
        // move of -20 across and 5 down is taken; 10 across is too short, and 20 across with 30
        // down counts as vertical.
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          // Rightward drags are claimed too but end here without effect. A release at -50 keeps
          // the drawer open and one at -51 closes it; the panel does not follow the finger in
          // between.
          if (g.dx < -50) {
            onClose();
          }
        },
      }),
    [onClose],
  );

  // With a panel of 320, the values 0, 0.5 and 1 give offsets of -320, -160 and 0. It is worked
  // out on each render, so a rotated window uses its new width.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });

  // Called as a function, not used as a component: a component type created inside the render
  // would be new each time and remount its items. The parameter is capitalised because JSX takes a
  // lower-case tag for a built-in element.
  const renderMenuItem = (label: string, IconOf: Icon, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.menuItem}>
      <IconOf size={22} color={colors.text} />
      <AppText variant="bodySmall" size={16} color={colors.text} style={styles.menuLabel}>
        {label}
      </AppText>
    </Pressable>
  );

  // Compares with the chosen mode, so "System" stays marked as such whichever colours it leads to.
  // At most one option can be active.
  const renderThemeOption = ({ mode, label, icon: IconOf }: (typeof themeOptions)[number]) => {
    const active = themeMode === mode;
    const color = active ? colors.primary : colors.textSecondary;
    return (
      <Pressable
        key={mode}
        testID={`theme-${mode}`}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        onPress={() => toggleTheme(mode)}
        style={[styles.themeOption, active && { backgroundColor: tint(colors.primary, '20') }]}
      >
        <IconOf size={20} color={color} />
        <AppText variant="body" color={color}>
          {label}
        </AppText>
      </Pressable>
    );
  };

  // The Modal's own animation is off because `slide` does the moving. The backdrop comes before
  // the panel, so the panel lies on top and a tap inside it does not close the drawer.
  // `onRequestClose` lets the Android back button take the same path as the other ways to close.
  return (
    <Modal visible={mounted} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable testID="sidebar-backdrop" style={styles.backdrop} onPress={onClose} />
        <Animated.View
          testID="sidebar"
          {...swipe.panHandlers}
          style={[
            styles.panel,
            {
              width: panelWidth,
              height,
              paddingTop: top,
              backgroundColor: colors.background,
              transform: [{ translateX }],
            },
          ]}
        >
          <View style={[styles.header, { borderBottomColor: colors.border }]}>
            <View style={styles.brand}>
              <View style={[styles.logoCircle, { backgroundColor: colors.surface }]}>
                <Image source={ImagePath.Icon.Logo} style={styles.logo} resizeMode="contain" />
              </View>
              <View>
                <AppText variant="h3" size={18} color={colors.text}>
                  Vexlora
                </AppText>
                <AppText variant="caption" size={12} color={colors.textSecondary}>
                  v1.0.0
                </AppText>
              </View>
            </View>
            <Pressable
              testID="sidebar-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={onClose}
            >
              <X size={24} color={colors.textSecondary} />
            </Pressable>
          </View>

          <View style={styles.menu}>
            {renderMenuItem('Profile', User, () => {
              // Home stays mounted beneath the profile, and a Modal covers the whole app, so
              // without this close the drawer would lie over the new screen.
              onClose();
              navigation.navigate(NavigationString.Profile as never);
            })}
            {renderMenuItem('Terms & Conditions', FileText, onClose)}
          </View>

          <View style={[styles.footer, { borderTopColor: colors.border }]}>
            <AppText variant="h4">Appearance</AppText>
            <View style={styles.themeRow}>{themeOptions.map(renderThemeOption)}</View>
            <Pressable
              testID="logout"
              accessibilityRole="button"
              onPress={() => handleLogout(navigation)}
              style={[styles.logout, { backgroundColor: tint(colors.error, '10') }]}
            >
              <LogOut size={20} color={colors.error} />
              <AppText variant="button" color={colors.error}>
                Log Out
              </AppText>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

export default SidebarModal;

/**
 * The panel's size comes from the inline style, so only its corner is fixed here. `menu` takes the
 * spare height, which keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: { position: 'absolute', left: 0, top: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
    borderBottomWidth: 1,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logoCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40 },
  menu: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
  menuItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 14 },
  menuLabel: {},
  footer: { padding: 20, borderTopWidth: 1, gap: 14 },
  themeRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  themeOption: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 12,
    gap: 4,
  },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 14,
    borderRadius: 14,
  },
});
