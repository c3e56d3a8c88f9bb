// The cards' panel springs its height, which no native driver can run: in a
// test its frames would land outside act(). Here a spring ends at once.
import { Animated } from 'react-native';

export function instantSprings() {
  let spring: jest.SpyInstance | undefined;
  beforeEach(() => {
    spring = jest.spyOn(Animated, 'spring').mockImplementation((value, config) =>
      Animated.timing(value, {
        toValue: config.toValue as Animated.TimingAnimationConfig['toValue'],
        duration: 0,
        useNativeDriver: false,
      }),
    );
  });
  afterEach(() => spring?.mockRestore());
}
