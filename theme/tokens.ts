// The design tokens, read by group: ColorStyle.primary.blue, FontStyle.text.body,
// LayoutStyle.generalMargins.left, ButtonStyle.disabled, Color.frost. Each group's own module
// (@theme/colors, @theme/typography, @theme/layout, @theme/buttons) offers its members one by one.
export { Color, ColorStyle } from './colors';
export type { ColorName, IconTint } from './colors';
export { FontStyle } from './typography';
export { ButtonStyle } from './buttons';
export { LayoutStyle } from './layout';
export { FontFamily } from './fontFamilies';
