/*
 * Holds the alerts in an array that `push` and `answer` replace, never mutate, and then publish,
 * so a subscriber can detect a change by reference.
 */
import type { AlertButton } from './types';

export type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = (alerts: readonly PendingAlert[]) => void;

/** Alerts waiting to be shown, oldest first; the drawn host shows the first and drops it when answered. */
export function createAlertQueue() {
  let alerts: readonly PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener(alerts));

  return {
    push(title: string, message?: string, buttons?: AlertButton[]) {
      // A missing or empty button list becomes a single OK, so the alert can still be answered.
      const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      alerts = [...alerts, { id: nextId++, title, message, buttons: shown }];
      publish();
    },
    answer(id: number, button: AlertButton) {
      alerts = alerts.filter((alert) => alert.id !== id);
      publish();
      // Runs last, so an alert pushed by this handler joins a queue already without the answered
      // one.
      button.onPress?.();
    },
    current: () => alerts,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
