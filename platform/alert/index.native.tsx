/*
 * Hands each alert straight to React Native's own dialog, so the host component draws nothing.
 */
import { Alert } from 'react-native';

import type { AlertFacility } from './types';

export type { AlertButton, AlertFacility } from './types';

export const alertDialog: AlertFacility = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

/** Phones draw their own alerts. */
export function AlertHost() {
  return null;
}
