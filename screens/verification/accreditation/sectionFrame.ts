import { StyleSheet } from 'react-native';

import { Color } from '@theme/colors';

/** The bordered frame that the status screen's option rows and its status card share. */
export const sectionFrame = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  title: { flexShrink: 1 },
  caption: { marginTop: 4 },
});
