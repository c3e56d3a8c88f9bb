import { useEffect } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';

/**
 * A cart screen goes back once its cart is empty: when first shown and at
 * each change of the cart. Only while it is focused: beneath a checkout that
 * empties the cart and resets to Home it must not pop anything.
 */
export function useLeaveWhenEmpty(count: number): void {
  const navigation = useNavigation();
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && count === 0 && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [focused, count, navigation]);
}
