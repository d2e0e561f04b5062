// The system back button inside the quick-buy sheet. By default a press closes the sheet; a step that
// asks something first takes the press while it is shown.
import { createContext, useContext, useEffect, useRef } from 'react';

/** Answers true when the press was dealt with, so the sheet stays open. */
export type QuickBuyBackHandler = () => boolean;

/** Sets the step's handler; answers its removal. */
export type QuickBuyBackRegistry = (handler: QuickBuyBackHandler) => () => void;

export const QuickBuyBackContext = createContext<QuickBuyBackRegistry>(() => () => undefined);

/** One handler slot: the step shown last holds it until it goes. */
export function quickBuyBackSlot(): { register: QuickBuyBackRegistry; press: () => boolean } {
  let current: QuickBuyBackHandler | undefined;
  return {
    register(handler) {
      current = handler;
      return () => {
        if (current === handler) current = undefined;
      };
    },
    press: () => current?.() ?? false,
  };
}

/** While the calling step is shown, a back press runs `onBack` instead of closing the sheet. */
export function useQuickBuyBackHandler(onBack: () => void): void {
  const register = useContext(QuickBuyBackContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      register(() => {
        latest.current();
        return true;
      }),
    [register],
  );
}
