// Button shapes. `base` gives the shape; the other three set only colours and borders, so laying
// `disabled` over `base` greys the button and keeps its shape.
import { StyleSheet } from 'react-native';

import { primary } from './colors';

export const ButtonStyle = StyleSheet.create({
  base: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: primary.blue,
    width: '100%',
    height: 50,
    alignSelf: 'center',
    borderRadius: 5,
  },
  baseWithe: { backgroundColor: primary.white, borderWidth: 1, borderColor: primary.black },
  transparent: { backgroundColor: 'transparent', borderWidth: 1, borderColor: primary.lightGrey },
  disabled: { backgroundColor: '#ced2d5' },
});
