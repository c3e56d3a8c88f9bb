/*
 * Mounts the main stack as the whole of the app's routes.
 */
import React from 'react';
import { MainStack } from './MainStack';

export function Routes() {
  return <MainStack />;
}
