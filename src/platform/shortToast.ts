import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

// The platform's short toast: Android's own; elsewhere a brief neutral toast
// of the app's toast layer, since the platform has none.
export function showShortToast(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
    return;
  }
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 });
}
