/*
 * Renders a generic radio list over three sample entities and reads the result back through
 * accessibility roles and test ids. renderGroup fills in the props the list needs and returns the
 * change callback, while the row helpers address options by index, so expectations depend on the
 * order of ENTITIES. The cases cover selection, presses, the disabled look, mark sizes, style
 * overrides and missing options.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle } from '@components/__testing__/flatStyle';
import { Color, primary } from '@theme/colors';

import { RadioGroup, type RadioGroupProps } from '../RadioGroup';

type Entity = { id: string; label: string; disabled?: boolean };

/**
 * Tests refer to these by position: index 2 is the disabled entry, and reordering the array would
 * break the checks on marks, content and pressed options.
 */
const ENTITIES: Entity[] = [
  { id: 'me', label: 'Myself' },
  { id: 'acme', label: 'Acme LLC' },
  { id: 'trust', label: 'Family Trust', disabled: true },
];

/**
 * Overrides are spread last and replace the defaults. A test that passed its own onChange would
 * therefore get back a mock that is never called.
 */
function renderGroup(props: Partial<RadioGroupProps<Entity, string>> = {}) {
  const onChange = jest.fn();
  render(
    <RadioGroup<Entity, string>
      options={ENTITIES}
      getValueField={(entity) => entity.id}
      renderOptionView={(entity) => <Text>{entity.label}</Text>}
      onChange={onChange}
      {...props}
    />,
  );
  return onChange;
}

const rows = () => screen.getAllByRole('radio');
const mark = (index: number) => flatStyle(within(rows()[index]).getByTestId('radioMark'));
const content = (index: number) => flatStyle(within(rows()[index]).getByTestId('radioContent'));

it('draws one row per option in order and marks only the one holding the value', () => {
  renderGroup({ value: 'acme' });
  // The pattern matches any non-empty text, and getByText throws on several matches, so this also
  // requires exactly one label per row.
  expect(rows().map((row) => within(row).getByText(/./).props.children)).toEqual([
    'Myself',
    'Acme LLC',
    'Family Trust',
  ]);
  expect(rows().map((row) => row.props.accessibilityState.checked)).toEqual([false, true, false]);
  expect(within(rows()[1]).getByTestId('radioDot')).toBeTruthy();
  expect(within(rows()[0]).queryByTestId('radioDot')).toBeNull();
  expect(flatStyle(within(rows()[1]).getByTestId('radioDot')).backgroundColor).toBe(primary.indigo);
});

it('reports the whole option of a pressed row', () => {
  const onChange = renderGroup({ value: 'me' });
  fireEvent.press(screen.getByText('Acme LLC'));
  expect(onChange).toHaveBeenCalledWith(ENTITIES[1]);
});

it('a disabled option ignores presses, has a light-purple mark and half-opaque content', () => {
  const onChange = renderGroup();
  fireEvent.press(screen.getByText('Family Trust'));
  expect(onChange).not.toHaveBeenCalled();
  expect(mark(2).borderColor).toBe(Color.lightPurple);
  expect(mark(0).borderColor).toBe(primary.indigo);
  expect(content(2).opacity).toBe(0.5);
  // Enabled content carries no opacity at all, so the expected value is undefined and not 1.
  expect(content(0).opacity).toBeUndefined();
});

it('an active disabled option keeps its filled dot', () => {
  renderGroup({ value: 'trust' });
  expect(within(rows()[2]).getByTestId('radioDot')).toBeTruthy();
});

// The cast lets an unknown size past the type check; like a missing size, it falls back to the 14
// of 'small'.
it.each<[RadioGroupProps<Entity, string>['size'], number]>([
  [undefined, 14],
  ['small', 14],
  ['medium', 16],
  ['large', 18],
  ['huge' as never, 14],
])('a %p mark is %p across', (size, diameter) => {
  renderGroup({ size });
  expect(mark(0)).toMatchObject({ width: diameter, height: diameter, borderWidth: 2, padding: 2 });
});

it("lays the caller's row and content styles over the group's own", () => {
  renderGroup({ optionStyle: { paddingTop: 4 }, optionViewStyle: { marginLeft: 6 } });
  // Styles merge key by key: the caller's paddingTop of 4 wins while the group's own paddingBottom
  // of 10 survives.
  expect(flatStyle(rows()[0])).toMatchObject({ paddingTop: 4, paddingBottom: 10 });
  expect(content(0).marginLeft).toBe(6);
});

// Each inner array is one argument list, so the first case passes an empty array as options, not
// zero arguments.
it.each([[[]], [null], [undefined]])('draws nothing for the options %p', (options) => {
  renderGroup({ options: options as never });
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
});
