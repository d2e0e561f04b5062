// The app's two push-service handlers, as an in-process implementation holds them: each setter replaces
// the earlier handler of its kind.
import type { PushForegroundEvent, PushServiceNotification } from './types';

type OpenedHandler = (notification: PushServiceNotification) => void;
type ForegroundHandler = (event: PushForegroundEvent) => void;

export function createPushHandlers() {
  let opened: OpenedHandler | null = null;
  let foreground: ForegroundHandler | null = null;
  return {
    setNotificationOpenedHandler(handler: OpenedHandler): void {
      opened = handler;
    },
    setNotificationWillShowInForegroundHandler(handler: ForegroundHandler): void {
      foreground = handler;
    },
    /** The member opened the notification. */
    open(notification: PushServiceNotification): void {
      opened?.(notification);
    },
    /**
     * The notification arrived while the app is open. Gives what the handler handed back on completing
     * the event (undefined: not shown), or null when no handler is set or it has not completed.
     */
    receiveInForeground(notification: PushServiceNotification): PushServiceNotification | undefined | null {
      if (!foreground) return null;
      let shown: PushServiceNotification | undefined | null = null;
      foreground({
        getNotification: () => notification,
        complete: (handedBack) => {
          shown = handedBack;
        },
      });
      return shown;
    },
  };
}
