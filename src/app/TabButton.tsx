/*
 * Draws one tab button: an icon that shrinks a little when selected, and a label that exists only
 * while selected. A single animated value, progress, runs from 0 (unselected) to 1 (selected); an
 * effect drives it when focused changes, and the icon's scale and the label's opacity and slide
 * are all derived from it. The button keeps no selection of its own: focused comes in and presses
 * go out through onPress.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import type { Route } from '@react-navigation/native';
import House from 'lucide-react-native/icons/house';
import Gavel from 'lucide-react-native/icons/gavel';
import FileText from 'lucide-react-native/icons/file-text';
import User from 'lucide-react-native/icons/user';
import CircleHelp from 'lucide-react-native/icons/circle-question-mark';
import { useTheme } from '@/theme/useTheme';
import { FontsFamily } from '@/theme/fonts';
import { nativeDriver } from '@/platform/nativeDriver';

const icons: Record<string, typeof House> = {
  Home: House,
  Auction: Gavel,
  Tender: FileText,
  Profile: User,
};

export function tabIcon(routeName: string) {
  // The lookup is exact, capitals included. An unlisted name gets the question mark, because
  // rendering an undefined component would throw.
  return icons[routeName] ?? CircleHelp;
}

type Props = {
  route: Route<string>;
  focused: boolean;
  onPress: () => void;
};

export function TabButton({ route, focused, onPress }: Props) {
  const { colors } = useTheme();
  // Starts at the resting end for the first focused value, so a button mounted as selected does
  // not animate in. The ref keeps one value across renders; a fresh one would lose the running
  // animation.
  const progress = useRef(new Animated.Value(focused ? 1 : 0)).current;

  useEffect(() => {
    const run = focused
      ? Animated.spring(progress, {
          toValue: 1,
          damping: 12,
          stiffness: 100,
          useNativeDriver: nativeDriver,
        })
      : Animated.timing(progress, { toValue: 0, duration: 200, useNativeDriver: nativeDriver });
    // Starting an animation on a value stops the one already running on it, so a quick change of
    // focus carries on from the current position.
    run.start();
  }, [focused, progress]);

  const Icon = tabIcon(route.name);
  // Halfway, at 0.5, scale is 0.95 and slide is 10. The spring can overshoot 1 and interpolation
  // extends past its range: 1.05 gives a scale of 0.895 and a slide of -1.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.9] });
  // The label unmounts as soon as focus is lost, so its slide and fade show only on the way in;
  // the 200 ms return is seen on the icon alone.
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={route.name}
      testID={`tab-${route.name}`}
      onPress={onPress}
      style={styles.button}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Icon
          size={24}
          color={focused ? colors.primary : colors.text}
          strokeWidth={focused ? 2.5 : 2}
        />
      </Animated.View>
      {focused ? (
        <Animated.Text
          numberOfLines={1}
          style={[
            styles.label,
            { color: colors.primary, opacity: progress, transform: [{ translateX: slide }] },
          ]}
        >
          {route.name}
        </Animated.Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 64,
  },
  label: {
    marginLeft: 4,
    fontSize: 11,
    fontFamily: FontsFamily.poppinsMedium,
    textTransform: 'capitalize',
  },
});
