// The window's size and safe-area insets before the first frame, so the
// safe-area host draws the screens at once instead of after a measure.
export { initialWindowMetrics } from 'react-native-safe-area-context';
