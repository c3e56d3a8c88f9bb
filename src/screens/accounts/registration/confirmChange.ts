import { systemAlert } from '@/platform/systemAlert';

// The system alert that asks before verified details are thrown away.
export function confirmChange(title: string, text: string, onChange: () => void): void {
  systemAlert(title, text, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Change', style: 'destructive', onPress: onChange },
  ]);
}
