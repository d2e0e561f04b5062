/*
 * Drives the select sheet from opening to closing and checks what the caller's `onChange` hears.
 * Each test mounts the two nested providers, shows the sheet through `SheetManager` with a mock
 * callback, then presses "Done", a row or the overlay, or drags the wheel. The sheet's animations
 * and the wheel's settling run on fake timers, so every step has to advance the clock before its
 * result can be checked.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { SETTLE_DELAY_MS } from '@components/pickers/ScrollPicker';
import { type SheetContext, SheetProvider } from '@platform/sheets';
import '@root/sheets/SheetRegistry';
import { SheetManager } from '@platform/sheets/SheetManager';
import { renderWithProviders } from '@test/renderWithProviders';

import type { SelectSheetItem, SelectSheetPayload } from '../SelectSheetPayload';

// The sheet is drawn by the real sheet library, whose wheel and buttons these tests turn.
jest.unmock('@platform/sheets');

// Worklets need the native runtime; their mock runs the sheet's animations on the JS timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const COUNTRIES: SelectSheetItem[] = [
  { label: 'Austria', value: 'AT' },
  { label: 'Belgium', value: 'BE' },
  { label: 'Chile', value: 'CL' },
  { label: 'Denmark', value: 'DK' },
];
/**
 * Has to equal the sheet's own `ROW_HEIGHT`, since the drag distances below are counted in rows.
 */
const ROW = 40;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on by a second so that the opening or closing animation can finish; it
 * relies on the fake timers set in `beforeEach`.
 */
const settleTimers = () => act(() => void jest.advanceTimersByTime(1000));

function renderProviders() {
  renderWithProviders(
    <SheetProvider context="global">
      <View>
        <SheetProvider context="local" />
      </View>
    </SheetProvider>,
    { navigation: false },
  );
}

/**
 * Fields in `payload` override the defaults, `onChange` included, so the mock returned is the one
 * the sheet was really given.
 */
async function showSelect(payload: Partial<SelectSheetPayload>, context?: SheetContext) {
  const onChange = jest.fn();
  const full = { label: 'Select a Country', data: COUNTRIES, currentIndex: 0, onChange, ...payload };
  await act(async () => void SheetManager.show('selectSheet', { payload: full, context }));
  await settleTimers();
  return full.onChange as jest.Mock;
}

/**
 * The query returns null instead of throwing, which lets a test assert that the sheet has gone.
 */
const sheetIsOpen = () => screen.queryByTestId('doneButton') !== null;
const pressDone = async () => {
  fireEvent.press(screen.getByTestId('doneButton'));
  await settleTimers();
};
/**
 * Waits only for the wheel's settle delay, after which the sheet knows the new row but the caller
 * has heard nothing.
 */
const moveWheelTo = async (y: number) => {
  const wheel = screen.getByTestId('selectSheetWheelScroll');
  fireEvent(wheel, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  fireEvent(wheel, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });
  await act(() => void jest.advanceTimersByTime(SETTLE_DELAY_MS));
};

describe('choosing with "Done"', () => {
  // With -1 the sheet starts on the first row, so "Done" reports "AT" although the field held no
  // listed value.
  it.each([
    ['the field value is not in the list (-1)', -1, 'AT'],
    ['the field holds the first choice', 0, 'AT'],
    ['the field holds the third choice', 2, 'CL'],
  ])('without touching the wheel reports the current choice when %s', async (_case, currentIndex, value) => {
    renderProviders();
    const onChange = await showSelect({ currentIndex });
    expect(screen.getByText('Select a Country')).toBeTruthy();

    await pressDone();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(value);
    expect(sheetIsOpen()).toBe(false);
  });

  it('reports the row the wheel settled on', async () => {
    renderProviders();
    const onChange = await showSelect({ currentIndex: -1 });
    // 130 points are 3.25 rows, so the wheel is expected to settle on index 3, Denmark.
    await moveWheelTo(3 * ROW + 10);
    expect(onChange).not.toHaveBeenCalled();

    await pressDone();
    expect(onChange).toHaveBeenCalledWith('DK');
  });

  // In an empty list `data[0]?.value` is undefined, and `choose` turns that into the empty text,
  // so the caller still gets a string.
  it.each<[string, SelectSheetItem[], string]>([
    ['an empty list reports the empty text', [], ''],
    ['a list of one reports that row', [{ label: 'Chile', value: 'CL' }], 'CL'],
    ['a row without a value reports the empty text', [{ label: 'None', value: '' }], ''],
  ])('%s', async (_case, data, value) => {
    renderProviders();
    const onChange = await showSelect({ data, currentIndex: -1 });
    await pressDone();
    expect(onChange).toHaveBeenCalledWith(value);
    expect(sheetIsOpen()).toBe(false);
  });
});

describe('choosing by a tap on a row', () => {
  // A tap passes the row's own value to `choose` and bypasses the wheel's index, which still
  // points at Austria here.
  it('reports the tapped row, not the one on the band', async () => {
    renderProviders();
    const onChange = await showSelect({ currentIndex: 0 });
    fireEvent.press(screen.getByText('Chile'));
    await settleTimers();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('CL');
    expect(sheetIsOpen()).toBe(false);
  });
});

describe('one answer per showing', () => {
  // The three presses come without advancing the clock, so the sheet is still mounted for each;
  // only the first, with Belgium at index 1, may count.
  it('reports once however often "Done" and the rows are pressed before the sheet has gone', async () => {
    renderProviders();
    const onChange = await showSelect({ currentIndex: 1 });
    fireEvent.press(screen.getByTestId('doneButton'));
    fireEvent.press(screen.getByTestId('doneButton'));
    fireEvent.press(screen.getByText('Denmark'));
    await settleTimers();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('BE');
  });

  // Moving the wheel changes only the sheet's own index; without "Done" or a tap that choice is
  // dropped.
  it('reports nothing when the overlay closes the sheet, even after the wheel moved', async () => {
    renderProviders();
    const onChange = await showSelect({ currentIndex: 0 });
    await moveWheelTo(2 * ROW);
    fireEvent.press(screen.getByTestId('selectSheetOverlay'));
    await settleTimers();
    expect(sheetIsOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The first showing is left on Denmark and dismissed. If its index or its "already reported"
  // mark survived, the second would report the wrong row or nothing.
  it('starts each showing from its own index and reports again', async () => {
    renderProviders();
    const first = await showSelect({ currentIndex: 0 });
    await moveWheelTo(3 * ROW);
    fireEvent.press(screen.getByTestId('selectSheetOverlay'));
    await settleTimers();

    const second = await showSelect({ currentIndex: 1 });
    await pressDone();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('BE');
  });
});

describe('the two sheet providers', () => {
  it('draws the sheet in the "local" provider when asked for it and closes it there', async () => {
    renderProviders();
    const onChange = await showSelect({ currentIndex: 3 }, 'local');
    // Exactly one button shows that the sheet is not drawn in both providers at once.
    expect(screen.getAllByTestId('doneButton')).toHaveLength(1);

    await pressDone();
    expect(onChange).toHaveBeenCalledWith('DK');
    expect(sheetIsOpen()).toBe(false);
  });
});
