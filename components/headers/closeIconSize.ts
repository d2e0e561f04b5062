/** Size in points of every "close-outline" glyph of the kit. */
export const CLOSE_ICON_SIZE = 22;
