// An `OVHeader` drawn in a screen's own body rather than in the navigator's header slot. The slot's row
// shares the bar with the slot's other parts and is pulled out into the slot's inset; in a screen's
// column that would split the height with the content and start the title at the window's edge. Laid on
// a full-width row, this keeps the header's own height and puts its title and close button where the
// navigator's headers put them.
import type { ViewStyle } from 'react-native';

export const IN_SCREEN_HEADER: ViewStyle = {
  flexGrow: 0,
  flexShrink: 0,
  flexBasis: 'auto',
  marginLeft: 0,
};
