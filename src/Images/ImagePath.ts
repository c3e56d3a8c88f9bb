import type { ImageSourcePropType } from 'react-native';

// Metro picks the @2x/@3x file for the screen density by itself.
export const ImagePath = {
  Icon: {
    Logo: require('./logo.png') as ImageSourcePropType,
    Logo2: require('./logo2.png') as ImageSourcePropType,
  },
  OnBoard1: require('./onboard1.png') as ImageSourcePropType,
  OnBoard2: require('./onboard2.png') as ImageSourcePropType,
  OnBoard3: require('./onboard3.png') as ImageSourcePropType,
  LightBg: require('./Backgrounds/lightBackground.png') as ImageSourcePropType,
  DarkBg: require('./Backgrounds/darkBackground.png') as ImageSourcePropType,
  LightBg2: require('./Backgrounds/lightBackground2.png') as ImageSourcePropType,
  DarkBg2: require('./Backgrounds/darkBackground2.png') as ImageSourcePropType,
};
