import { Alert } from 'react-native';

// The system alert that asks before verified details are thrown away.
export function confirmChange(title: string, text: string, onChange: () => void): void {
  Alert.alert(title, text, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Change', style: 'destructive', onPress: onChange },
  ]);
}
