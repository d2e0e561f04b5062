// Test double of the alert dialog: records what was shown; `press` answers the last alert.
import type { AlertButton, AlertFacility } from './types';

export const shownAlerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];

export const alertDialog: AlertFacility = {
  alert(title, message, buttons = [{ text: 'OK' }]) {
    shownAlerts.push({ title, message, buttons });
  },
};

export function pressAlertButton(text: string) {
  const alert = shownAlerts[shownAlerts.length - 1];
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}

export function AlertHost() {
  return null;
}
