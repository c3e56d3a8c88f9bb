import { Alert } from 'react-native';

export function showTermsRequired(): void {
  Alert.alert('Terms Required', 'Please accept the terms and conditions to proceed.');
}
