import React from 'react';
import { View, type ViewProps } from 'react-native';

// The browser build uses no gesture handler: a plain view keeps the layout
// without loading the whole gesture library before the first frame.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
