// The welcome screen's measures, in one place: the two layouts' buttons and the header's
// text button. Colours come from the tokens.
import { StyleSheet } from 'react-native';

import { Color } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';
import { CONTAINER_PADDING } from '@theme/layout';

/** The new layout's header and buttons come in after the welcome pages have had the stage. */
export const NEW_LAYOUT_FADE = { delay: 2400, duration: 1000 } as const;

export const welcomeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  pages: { ...StyleSheet.absoluteFill },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: CONTAINER_PADDING,
  },
  headerSignIn: { fontFamily: FontFamily.semiBold, fontSize: 17, lineHeight: 21, fontWeight: '500' },
  buttonArea: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    backgroundColor: Color.white,
    paddingHorizontal: CONTAINER_PADDING,
    paddingTop: CONTAINER_PADDING,
  },
  controlFirstButton: { marginBottom: 16 },
  newButton: { borderRadius: 10, borderWidth: 0 },
  newFirstButtonSpacing: { marginBottom: 8 },
  newFirstButtonColour: { backgroundColor: Color.frequencyPurple },
  newSecondButton: { backgroundColor: Color.frost },
  asWritten: { textTransform: 'none' },
});

export const NEW_BUTTON_HEIGHT = 60;
