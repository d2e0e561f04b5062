/** Whether the on-screen keyboard is up, as the app's fields need to know it. */
export type KeyboardVisibility = {
  /** The keyboard is on screen or on its way up. */
  isKeyboardVisible: boolean;
  /** The keyboard has finished showing. */
  isKeyboardShown: boolean;
};

export type UseKeyboardVisibility = () => KeyboardVisibility;
