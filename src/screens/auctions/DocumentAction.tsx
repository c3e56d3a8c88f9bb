import React from 'react';
import { ActivityIndicator } from 'react-native';
import Download from 'lucide-react-native/icons/download';

type Props = { busy: boolean; color: string };

/** A document row's action: the download icon, or a small spinner while a download runs. */
export function DocumentAction({ busy, color }: Props) {
  return busy ? (
    <ActivityIndicator testID="download-spinner" size="small" color={color} />
  ) : (
    <Download testID="download-icon" size={18} color={color} />
  );
}
