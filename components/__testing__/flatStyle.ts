// The style an element ends up with, for component tests that check looks.
import { type ImageStyle, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

export function flatStyle(element: { props: { style?: unknown } }): AnyStyle {
  return (StyleSheet.flatten(element.props.style as StyleProp<AnyStyle>) ?? {}) as AnyStyle;
}
