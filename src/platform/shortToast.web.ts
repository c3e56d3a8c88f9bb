import Toast from 'react-native-toast-message';

// Browsers have no system toast: a brief neutral toast of the app's toast layer.
export function showShortToast(text: string): void {
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 });
}
