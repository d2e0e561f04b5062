/*
 * Renders the amount input inside the app's LoadingProvider and checks the text and numbers it
 * hands to its callbacks, the props and styles that reach the native field, and its effect on the
 * shared loading flag. Most tests go through renderField, which places the input between a sibling
 * that can raise the flag and another that prints it, so the flag is watched from outside the
 * input. The small query helpers look at the screen anew on each call and therefore read the tree
 * as the latest event or rerender left it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { LoadingProvider, useLoading, useLoadingDispatcher } from '@app/loading';
import { flatStyle } from '@components/__testing__/flatStyle';
import { darkGrey30, primary } from '@theme/colors';

import { CurrencyInput, type CurrencyInputProps } from '../CurrencyInput';

/**
 * React Native draws nothing for a boolean child, so the flag is turned into a string;
 * expectations must compare with 'true' and 'false', not with booleans.
 */
function LoadingFlag() {
  const { state } = useLoading();
  return <Text testID="loadingFlag">{String(state.loading)}</Text>;
}

/** Another part of the app raising the flag. */
function RaiseLoading() {
  const dispatch = useLoadingDispatcher();
  return <Text onPress={() => dispatch({ type: 'startLoading' })}>raise</Text>;
}

/**
 * The props are spread after the testID, so a testID among them would win and amount() would no
 * longer find the field. With shown set to false the input is left out at first; show() rerenders
 * the same tree with it added, and the provider keeps its state because its place in the tree does
 * not change.
 */
function renderField(props: CurrencyInputProps, { shown = true } = {}) {
  const tree = (visible: boolean) => (
    <LoadingProvider>
      <RaiseLoading />
      {visible ? <CurrencyInput testID="amount" {...props} /> : null}
      <LoadingFlag />
    </LoadingProvider>
  );
  const result = render(tree(shown));
  return { ...result, show: () => result.rerender(tree(true)) };
}

const amount = () => screen.getByTestId('amount');
const flag = () => screen.getByTestId('loadingFlag').props.children;

describe('the large amount field', () => {
  // The letters drop out of '12ab34' and the remaining 1234 is grouped to '1,234'. Comparing the
  // whole call list also fixes the order and proves that clearing the field reports an empty
  // string instead of staying silent.
  it('reports the typed digits grouped by thousands and never a number', () => {
    const onChange = jest.fn();
    const onChangeFloatValue = jest.fn();
    renderField({ isLargeInput: true, onChange, onChangeFloatValue });
    fireEvent.changeText(amount(), '12ab34');
    fireEvent.changeText(amount(), '');
    expect(onChange.mock.calls).toEqual([['1,234'], ['']]);
    expect(onChangeFloatValue).not.toHaveBeenCalled();
  });

  it('shows the "$" before a right-aligned number-pad field of seven characters', () => {
    // A value given as a number appears without a comma, '1500', whereas typed digits are reported
    // grouped.
    renderField({ isLargeInput: true, value: 1500 });
    expect(screen.getByText('$')).toBeTruthy();
    expect(amount().props).toMatchObject({
      value: '1500',
      keyboardType: 'number-pad',
      returnKeyType: 'done',
      maxLength: 7,
      editable: true,
      selectTextOnFocus: true,
    });
    expect(flatStyle(amount())).toMatchObject({ textAlign: 'right', color: primary.black, padding: 0 });
  });

  it('fed back its own text, shows the grouped amount within the caller’s length', () => {
    // Stores the reported text and passes it straight back, as a controlling screen would. The
    // nine characters of '1,234,567' just fit the maxLength given here, which replaces the default
    // of seven.
    function Controlled() {
      const [value, setValue] = useState('');
      return <CurrencyInput testID="amount" isLargeInput maxLength={9} value={value} onChange={setValue} />;
    }
    render(
      <LoadingProvider>
        <Controlled />
      </LoadingProvider>,
    );
    fireEvent.changeText(amount(), '1234567');
    expect(amount().props).toMatchObject({ value: '1,234,567', maxLength: 9 });
  });

  it('without the sign, disabled, is not editable and does not select its text', () => {
    renderField({ isLargeInput: true, hideCurrencySymbol: true, disabled: true, autoFocus: true });
    expect(screen.queryByText('$')).toBeNull();
    expect(amount().props).toMatchObject({ editable: false, selectTextOnFocus: false, autoFocus: true });
  });

  it('in decimal mode reports the cleaned text and its number', () => {
    const onChange = jest.fn();
    const onChangeFloatValue = jest.fn();
    renderField({ isLargeInput: true, isFloatInput: true, onChange, onChangeFloatValue });
    fireEvent.changeText(amount(), '$12.53');
    expect(onChange).toHaveBeenLastCalledWith('12.53');
    expect(onChangeFloatValue).toHaveBeenLastCalledWith(12.53);
  });
});

describe('the regular amount field', () => {
  // The second point in '12.5.' is cut off before the number is read, and an emptied field reports
  // 0, not NaN.
  it.each<[string, string, number]>([
    ['$12.53', '12.53', 12.53],
    ['12.5.', '12.5', 12.5],
    ['', '', 0],
  ])('typing %p reports %p and %p', (typed, text, number) => {
    const onChange = jest.fn();
    const onChangeFloatValue = jest.fn();
    renderField({ isFloatInput: true, onChange, onChangeFloatValue });
    fireEvent.changeText(amount(), typed);
    expect(onChange).toHaveBeenCalledWith(text);
    expect(onChangeFloatValue).toHaveBeenCalledWith(number);
  });

  it('a lone point reports the point and no number', () => {
    const onChangeFloatValue = jest.fn();
    renderField({ isFloatInput: true, onChangeFloatValue });
    fireEvent.changeText(amount(), '.');
    // A point alone contains no digit to read, so callers of onChangeFloatValue must be ready for
    // NaN here, although an empty entry gives them 0.
    expect(onChangeFloatValue.mock.calls[0][0]).toBeNaN();
  });

  it('is a bordered numeric field without sign or length limit, styled by the caller last', () => {
    renderField({ isFloatInput: true, value: null, textInputStyles: { padding: 4 } });
    expect(screen.queryByText('$')).toBeNull();
    expect(amount().props).toMatchObject({ value: '', keyboardType: 'numeric', returnKeyType: 'done' });
    expect(amount().props.maxLength).toBeUndefined();
    expect(flatStyle(amount())).toMatchObject({
      borderWidth: 1,
      borderColor: darkGrey30,
      color: primary.darkGrey,
      textAlign: 'right',
      padding: 4,
    });
  });
});

describe('the app-wide loading flag', () => {
  it('a field shown while not loading lowers a flag someone else raised', () => {
    // The input must be absent while the flag is raised: only then can the later drop to 'false'
    // be put down to its mounting. It also shows that an input given no loading prop still writes
    // to the shared flag.
    const { show } = renderField({ isLargeInput: true }, { shown: false });
    fireEvent.press(screen.getByText('raise'));
    expect(flag()).toBe('true');
    show();
    expect(flag()).toBe('false');
  });

  it('follows the field’s loading as it changes', () => {
    const { rerender } = renderField({ isLargeInput: true, loading: true });
    expect(flag()).toBe('true');
    rerender(
      <LoadingProvider>
        <CurrencyInput testID="amount" isLargeInput loading={false} />
        <LoadingFlag />
      </LoadingProvider>,
    );
    expect(flag()).toBe('false');
  });
});
