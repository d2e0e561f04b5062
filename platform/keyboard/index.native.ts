// Phones: the keyboard's show and hide events. iOS announces the keyboard before it moves
// ("will show"); Android only once it is up.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { KeyboardVisibility } from './types';

export type { KeyboardVisibility } from './types';

export function useKeyboardVisibility(): KeyboardVisibility {
  // The initializer runs only on mount, so a component mounted while the keyboard is already up
  // starts with both flags true instead of waiting for an event.
  const [state, setState] = useState<KeyboardVisibility>(() => {
    const up = Keyboard.isVisible();
    return { isKeyboardVisible: up, isKeyboardShown: up };
  });
  useEffect(() => {
    // Between the "will show" and "did show" events the state is visible but not yet shown. Both
    // hide events clear both flags, so the first to arrive decides and a second one changes no
    // value.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', () =>
        setState((previous) => ({ ...previous, isKeyboardVisible: true })),
      ),
      Keyboard.addListener('keyboardDidShow', () =>
        setState({ isKeyboardVisible: true, isKeyboardShown: true }),
      ),
      Keyboard.addListener('keyboardWillHide', () =>
        setState({ isKeyboardVisible: false, isKeyboardShown: false }),
      ),
      Keyboard.addListener('keyboardDidHide', () =>
        setState({ isKeyboardVisible: false, isKeyboardShown: false }),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return state;
}
