/*
 * Hands an alert to the system's dialog and leaves the button argument out when the caller gives
 * no list.
 */
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system alert dialog. */
export function systemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (buttons) {
    Alert.alert(title, message, buttons);
  } else {
    Alert.alert(title, message);
  }
}
