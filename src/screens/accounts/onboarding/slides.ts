/*
 * Holds the intro's content as plain data, shown in array order.
 */
import { ImagePath } from '@/Images/ImagePath';

/**
 * The id becomes the list and dot key, so it must be unique. Image is left unknown because it may
 * be a component or a picture source.
 */
export type Slide = { id: number; title: string; description: string; Image: unknown };

/**
 * Whichever entry stands last gets the Start button.
 */
export const slides: Slide[] = [
  {
    id: 1,
    title: 'Welcome',
    description: 'Discover a smarter way to manage your work and stay productive every day.',
    Image: ImagePath.OnBoard1,
  },
  {
    id: 2,
    title: 'Stay Organized',
    description: 'Keep your tasks, updates and important information together in one place.',
    Image: ImagePath.OnBoard2,
  },
  {
    id: 3,
    title: 'Real-Time Updates',
    description: 'Get instant updates and notifications so you never miss anything important.',
    Image: ImagePath.OnBoard3,
  },
  {
    id: 4,
    title: 'Get Started',
    description: 'Begin now and explore everything the app has to offer.',
    Image: ImagePath.OnBoard3,
  },
];
