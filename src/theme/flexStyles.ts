import { StyleSheet } from 'react-native';

/** Row and column layouts that several screens share. */
export const flexStyles = StyleSheet.create({
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  /** A row, vertically centred, its children spread to both ends. */
  flexBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flexCenter: { alignItems: 'center', justifyContent: 'center' },
});
