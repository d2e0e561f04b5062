/** Milliseconds of a stack push and of a slide up from the bottom. */
export const PUSH_DURATION = 250;
export const SLIDE_DURATION = 250;
/** The fade into the signed-in tabs. */
export const HOME_FADE_DURATION = 350;
