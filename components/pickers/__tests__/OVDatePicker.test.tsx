import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { flatStyle } from '@components/__testing__/flatStyle';
import { Color } from '@theme/colors';

import { OVDatePicker } from '../OVDatePicker';

// The web branch uses the real web wheel (the browser's date input); the phone branches use the
// double, which a test turns like a member would.
jest.mock('@platform/datePicker', () => {
  const { createElement } = jest.requireActual('react');
  const web = jest.requireActual('@platform/datePicker');
  const double = jest.requireActual('@platform/datePicker/double');
  return {
    DateWheel: (props: object) => createElement(mockWheel.web ? web.DateWheel : double.DateWheel, props),
  };
});
const mockWheel = { web: false };
const { datePickerDouble } = jest.requireActual<typeof import('@platform/datePicker/double')>(
  '@platform/datePicker/double',
);

const originalOS = Platform.OS;
function onPlatform(os: typeof Platform.OS) {
  Platform.OS = os;
  mockWheel.web = os === 'web';
}
afterEach(() => {
  Platform.OS = originalOS;
  datePickerDouble.reset();
});

const utc = (year: number, month: number, day: number) => new Date(Date.UTC(year, month - 1, day));
const openField = (text: string) => fireEvent.press(screen.getByText(text));
const dateInput = () => screen.UNSAFE_getByProps({ type: 'date' });

describe('the date field', () => {
  it.each([
    ['en-US', 'MM/DD/YYYY', '03/05/1990'],
    ['en-GB', 'DD/MM/YYYY', '05/03/1990'],
  ] as const)(
    'in %s shows %s in smoke without a date and the UTC day with one',
    (format, placeholder, shown) => {
      const { rerender } = render(
        <OVDatePicker onChange={jest.fn()} dateFormat={format} testID="birthDate" />,
      );
      expect(screen.getByTestId('birthDate')).toHaveTextContent(placeholder);
      expect(flatStyle(screen.getByTestId('birthDate')).color).toBe(Color.smoke);

      rerender(
        <OVDatePicker
          onChange={jest.fn()}
          dateFormat={format}
          testID="birthDate"
          initialDate={utc(1990, 3, 5)}
        />,
      );
      expect(screen.getByTestId('birthDate')).toHaveTextContent(shown);
      expect(flatStyle(screen.getByTestId('birthDate')).color).toBe(Color.charcoal);
    },
  );

  it('when disabled shows its date in smoke and cannot be opened', () => {
    render(<OVDatePicker onChange={jest.fn()} disabled initialDate={utc(1990, 3, 5)} testID="birthDate" />);
    expect(flatStyle(screen.getByTestId('birthDate')).color).toBe(Color.smoke);
    openField('03/05/1990');
    expect(screen.queryByText('Select a Date')).toBeNull();
    expect(datePickerDouble.props()).toBeNull();
  });

  it('draws a red border when in error', () => {
    render(<OVDatePicker onChange={jest.fn()} displayError />);
    const field = screen.getByRole('button');
    expect(flatStyle(field)).toMatchObject({ borderColor: Color.brightRed, height: 50, borderRadius: 10 });
  });
});

describe('the date wheel on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('opens on 1 January 1985 at local midnight and offers no date after now', () => {
    render(<OVDatePicker onChange={jest.fn()} />);
    const before = Date.now();
    openField('MM/DD/YYYY');
    expect(screen.getByText('Select a Date')).toBeTruthy();
    const wheel = datePickerDouble.props()!;
    expect(wheel.value).toEqual(new Date(1985, 0, 1));
    expect(wheel.locale).toBe('en-US');
    expect(wheel.maximumDate.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('DONE reports no date after the maximum, even for a field date beyond it', () => {
    const onChange = jest.fn();
    render(<OVDatePicker onChange={onChange} maximumDate={utc(2005, 1, 1)} initialDate={utc(2010, 6, 1)} />);
    openField('06/01/2010');
    fireEvent.press(screen.getByText('DONE'));
    expect(onChange).toHaveBeenCalledWith(utc(2005, 1, 1));
  });

  it('reports nothing while the wheel turns, then the turned-to date on DONE', () => {
    const onChange = jest.fn();
    render(<OVDatePicker onChange={onChange} maximumDate={utc(2005, 1, 1)} />);
    openField('MM/DD/YYYY');
    expect(datePickerDouble.props()!.maximumDate).toEqual(utc(2005, 1, 1));
    act(() => datePickerDouble.set(utc(1990, 3, 5)));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('DONE'));
    expect(onChange).toHaveBeenCalledWith(utc(1990, 3, 5));
    expect(screen.queryByText('Select a Date')).toBeNull();
  });

  it('a backdrop tap reports nothing and reopens on the current date', () => {
    const onChange = jest.fn();
    render(<OVDatePicker onChange={onChange} />);
    openField('MM/DD/YYYY');
    act(() => datePickerDouble.set(utc(1990, 3, 5)));
    const before = Date.now();
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(screen.queryByText('Select a Date')).toBeNull();
    openField('MM/DD/YYYY');
    expect(datePickerDouble.props()!.value.getTime()).toBeGreaterThanOrEqual(before);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a backdrop tap puts the wheel back on the field date when there is one', () => {
    render(<OVDatePicker onChange={jest.fn()} initialDate={utc(2000, 6, 1)} />);
    openField('06/01/2000');
    act(() => datePickerDouble.set(utc(1990, 3, 5)));
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    openField('06/01/2000');
    expect(datePickerDouble.props()!.value).toEqual(utc(2000, 6, 1));
  });
});

describe('the date wheel on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('reports a chosen date at once and closes', () => {
    const onChange = jest.fn();
    render(<OVDatePicker onChange={onChange} dateFormat="en-GB" />);
    openField('DD/MM/YYYY');
    expect(screen.queryByText('Select a Date')).toBeNull();
    expect(datePickerDouble.props()!.locale).toBe('en-GB');
    act(() => datePickerDouble.set(utc(1990, 3, 5)));
    expect(onChange).toHaveBeenCalledWith(utc(1990, 3, 5));
    expect(datePickerDouble.props()).toBeNull();
  });

  it('reports nothing when the dialog is cancelled', () => {
    const onChange = jest.fn();
    render(<OVDatePicker onChange={onChange} />);
    openField('MM/DD/YYYY');
    act(() => datePickerDouble.dismiss());
    expect(onChange).not.toHaveBeenCalled();
    expect(datePickerDouble.props()).toBeNull();
  });
});

describe('the date picker on the web', () => {
  beforeEach(() => onPlatform('web'));

  it('holds calendar days in UTC: opens on 1985-01-01 and reports midnight UTC of the chosen day', () => {
    const onChange = jest.fn();
    render(<OVDatePicker onChange={onChange} maximumDate={utc(2024, 2, 29)} />);
    openField('MM/DD/YYYY');
    expect(screen.getByText('Select a Date')).toBeTruthy();
    expect(dateInput().props).toMatchObject({ value: '1985-01-01', max: '2024-02-29' });

    fireEvent(dateInput(), 'change', { target: { value: '1990-03-05' } });
    expect(dateInput().props.value).toBe('1990-03-05');
    fireEvent.press(screen.getByText('DONE'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].toISOString()).toBe('1990-03-05T00:00:00.000Z');
  });

  it('without a chosen day, DONE reports 1 January 1985 at midnight UTC', () => {
    const onChange = jest.fn();
    render(<OVDatePicker onChange={onChange} />);
    openField('MM/DD/YYYY');
    fireEvent.press(screen.getByText('DONE'));
    expect(onChange.mock.calls[0][0].toISOString()).toBe('1985-01-01T00:00:00.000Z');
  });

  it('ignores a cleared input', () => {
    const onChange = jest.fn();
    render(<OVDatePicker onChange={onChange} initialDate={utc(1999, 12, 31)} />);
    openField('12/31/1999');
    fireEvent(dateInput(), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByText('DONE'));
    expect(onChange.mock.calls[0][0].toISOString()).toBe('1999-12-31T00:00:00.000Z');
  });

  it('reports no day after a given maximum, however the day came in', () => {
    const onChange = jest.fn();
    render(<OVDatePicker onChange={onChange} maximumDate={utc(2005, 1, 1)} initialDate={utc(2010, 6, 1)} />);
    openField('06/01/2010');
    // A field date past the maximum is not offered either.
    expect(dateInput().props).toMatchObject({ value: '2005-01-01', max: '2005-01-01' });
    fireEvent(dateInput(), 'change', { target: { value: '2999-01-01' } });
    expect(dateInput().props.value).toBe('2005-01-01');
    fireEvent.press(screen.getByText('DONE'));
    expect(onChange.mock.calls[0][0].toISOString()).toBe('2005-01-01T00:00:00.000Z');
  });

  it("a backdrop tap resets the pending day to the member's today, at midnight UTC", () => {
    const onChange = jest.fn();
    render(<OVDatePicker onChange={onChange} />);
    openField('MM/DD/YYYY');
    fireEvent(dateInput(), 'change', { target: { value: '1990-03-05' } });
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    openField('MM/DD/YYYY');
    const today = new Date();
    expect(dateInput().props.value).toBe(
      utc(today.getFullYear(), today.getMonth() + 1, today.getDate())
        .toISOString()
        .slice(0, 10),
    );
    fireEvent.press(screen.getByText('DONE'));
    expect(onChange.mock.calls[0][0].toISOString().slice(11)).toBe('00:00:00.000Z');
  });
});
