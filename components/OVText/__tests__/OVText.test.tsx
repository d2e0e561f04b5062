/*
 * Renders OVText and compares the flattened style of the text element it finds, so each expected
 * value is the one left after colour, type and caller's style are merged in that order. Unknown
 * names and properties handed through to the text view are covered as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OVText } from '@components/OVText/OVText';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('OVText', () => {
  it('shows body text in charcoal by default', () => {
    render(<OVText>Hello</OVText>);
    expect(styleOf('Hello')).toEqual({
      fontFamily: 'Sohne-Buch',
      fontSize: 16,
      lineHeight: 24,
      color: '#222222',
    });
  });

  it('shows the button type in upper case', () => {
    render(<OVText type="button">Invest now</OVText>);
    expect(styleOf('Invest now')).toMatchObject({
      fontFamily: 'Sohne-Halbfett',
      fontSize: 14,
      textTransform: 'uppercase',
    });
  });

  it("lays the type over the colour and the caller's style over both", () => {
    render(
      <OVText type="h1" color="brightRed" style={{ color: '#123456', fontSize: 10 }}>
        Title
      </OVText>,
    );
    // The caller's fontSize 10 beats the 58 of h1, and its colour beats brightRed. The exact match
    // also shows that h1 brings no line height.
    expect(styleOf('Title')).toEqual({ fontFamily: 'TiemposFine-Medium', fontSize: 10, color: '#123456' });
  });

  // "constructor" exists on Object.prototype, so a plain lookup would find the inherited function.
  // In each row only the default of the other property is left.
  it.each([
    ['type', { type: 'huge' }, { color: '#222222' }],
    ['type', { type: 'constructor' }, { color: '#222222' }],
    ['color', { color: 'neon' }, { fontFamily: 'Sohne-Buch', fontSize: 16, lineHeight: 24 }],
  ])('adds no style for an unknown %s', (_aspect, props, style) => {
    render(<OVText {...(props as object)}>Text</OVText>);
    expect(styleOf('Text')).toEqual(style);
  });

  it('passes other properties to the text view', () => {
    const onPress = jest.fn();
    render(
      <OVText numberOfLines={2} accessibilityLabel="price" onPress={onPress}>
        $10
      </OVText>,
    );
    const text = screen.getByLabelText('price');
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
