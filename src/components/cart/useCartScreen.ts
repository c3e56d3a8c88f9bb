import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { nativeDriver } from '@/platform/nativeDriver';
import { nextOpenCard } from './cartRules';

/**
 * An empty cart sends its screen back, when it opens and whenever the cart
 * empties; only while the screen is in front, so a checkout that has already
 * left both screens is never followed by a further step back.
 */
export function useEmptyCartGoesBack(count: number): void {
  const navigation = useNavigation();
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && count === 0 && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [focused, count, navigation]);
}

/** The position of the one open card, by position and not by entry. */
export function useOpenCard() {
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const toggleExpand = useCallback(
    (index: number) => setOpenIndex(open => nextOpenCard(open, index)),
    [],
  );
  return { openIndex, toggleExpand };
}

const CHEVRON_MS = 220;

/** The turn of a card's chevron: down while closed, up while open. */
export function useChevronStyle(open: boolean) {
  const turn = useRef(new Animated.Value(open ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: CHEVRON_MS,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [open, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return { transform: [{ rotate }] };
}
