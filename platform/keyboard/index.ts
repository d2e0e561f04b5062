// The web build (and jest): browsers say nothing dependable about their on-screen keyboard, so the
// keyboard counts as down.
import type { KeyboardVisibility } from './types';

export type { KeyboardVisibility } from './types';

const DOWN: KeyboardVisibility = { isKeyboardVisible: false, isKeyboardShown: false };

export function useKeyboardVisibility(): KeyboardVisibility {
  return DOWN;
}
