/*
 * Makes the navigation container's ref, typed by the stack's routes, usable outside components.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './navigationTypes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
