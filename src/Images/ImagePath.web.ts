/*
 * Builds the browser's table of pictures under the same keys as ImagePath.ts, so code that reads
 * ImagePath works with either. Each import gives a URL string, and picture() joins it to a width
 * and height as an image source.
 */
import type { ImageSourcePropType } from 'react-native';
import logo from './logo@2x.png';
import logo2 from './logo2@2x.png';
import onBoard1 from './onboard1@2x.png';
import onBoard2 from './onboard2@2x.png';
import onBoard3 from './onboard3@2x.png';
import lightBackground from './Backgrounds/lightBackground.png';
import darkBackground from './Backgrounds/darkBackground.png';
import lightBackground2 from './Backgrounds/lightBackground2.png';
import darkBackground2 from './Backgrounds/darkBackground2.png';

// The browser build imports pictures as URLs; sizes come from each image's style.
const picture = (uri: string, width: number, height: number): ImageSourcePropType => ({
  uri,
  width,
  height,
});

/**
 * A key added here belongs in ImagePath.ts too, and the reverse. Logo becomes { uri, width: 160,
 * height: 160 }.
 */
export const ImagePath = {
  Icon: {
    Logo: picture(logo, 160, 160),
    Logo2: picture(logo2, 64, 64),
  },
  OnBoard1: picture(onBoard1, 280, 280),
  OnBoard2: picture(onBoard2, 280, 280),
  OnBoard3: picture(onBoard3, 280, 280),
  LightBg: picture(lightBackground, 540, 960),
  DarkBg: picture(darkBackground, 540, 960),
  LightBg2: picture(lightBackground2, 540, 960),
  DarkBg2: picture(darkBackground2, 540, 960),
};
