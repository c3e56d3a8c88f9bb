import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './navigationTypes';

// The phone opens no links into the app.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
