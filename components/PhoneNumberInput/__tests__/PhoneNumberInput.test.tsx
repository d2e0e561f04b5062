/*
 * Drives PhoneNumberInput inside a real Formik form, with the validation query answered by a mock
 * and the sheet manager replaced by a stub. Text typed into the box goes through the form value
 * into the query, and the verdict comes back as a field error that the form passes to the
 * component again. Answers arrive asynchronously, so a test settles or waits before it checks a
 * verdict. A country is chosen by calling onChange on the payload last given to the sheet manager.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Text, TextInput } from 'react-native';

import { flatStyle } from '@components/__testing__/flatStyle';
import { SheetManager } from '@platform/sheets/SheetManager';
import type { SelectSheetPayload } from '@components/select/SelectSheetPayload';
import { renderWithProviders } from '@test/renderWithProviders';
import { Color } from '@theme/colors';

import type { DialCountry } from '../dialCodes';
import { PhoneNumberInput } from '../PhoneNumberInput';
import { ValidatePhoneNumberDocument } from '../validatePhoneNumber.generated';

// No sheet is drawn: show only records its arguments, and lastSheetPayload reads them back.
jest.mock('@platform/sheets/SheetManager', () => ({
  SheetManager: { show: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
}));

/**
 * US and CA share "+1", so only the name or code tells them apart; GB has a dial code that begins
 * neither of their numbers.
 */
const US: DialCountry = { code: 'US', name: 'United States of America', dialCode: '+1', flag: '🇺🇸' };
const CA: DialCountry = { code: 'CA', name: 'Canada', dialCode: '+1', flag: '🇨🇦' };
const GB: DialCountry = { code: 'GB', name: 'United Kingdom', dialCode: '+44', flag: '🇬🇧' };

/** The service's verdicts: numbers listed here are valid, every other one is not; `failing` ones fail. */
function phoneService(valid: string[], failing: string[] = []) {
  // Keeps every number the service is asked about, in order, so a test can wait until a particular
  // one was checked.
  const asked: string[] = [];
  // One mock serves every number a test types: it accepts any variables and is not used up after
  // its first answer.
  const mock = {
    request: { query: ValidatePhoneNumberDocument, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    delay: 0,
    // The failing list is looked at first, so a number in both lists fails.
    result: ({ phone }: Record<string, string>) => {
      asked.push(phone);
      return failing.includes(phone)
        ? { errors: [{ message: 'Service unavailable' }] }
        : { data: { valid: valid.includes(phone) } };
    },
  };
  return { mock, asked };
}

type Setup = {
  phone?: string;
  countries?: readonly DialCountry[];
  valid?: string[];
  failing?: string[];
  enabled?: boolean;
};

/**
 * By default the form starts empty, the list offers US and GB, and the service accepts no number,
 * so a test names just what differs.
 */
function renderPhoneForm({
  phone = '',
  countries = [US, GB],
  valid = [],
  failing = [],
  enabled,
}: Setup = {}) {
  const service = phoneService(valid, failing);
  const onChange = jest.fn();
  const setFieldError = jest.fn();
  // Takes the list as a parameter so that listArrives can render the same tree with another list
  // and keep the form value and the component's state. Formik's own validation is off because it
  // would replace the errors on each change and wipe the one set through setFieldError.
  const form = (list: readonly DialCountry[]) => (
    <Formik
      initialValues={{ phone }}
      onSubmit={() => undefined}
      validateOnChange={false}
      validateOnBlur={false}
    >
      {(formik) => (
        <>
          <PhoneNumberInput
            countriesList={list}
            value={formik.values.phone}
            onChange={(next) => {
              onChange(next);
              void formik.setFieldValue('phone', next);
            }}
            setFieldError={(message) => {
              setFieldError(message);
              // The component clears with an empty text; turned into undefined, it leaves no
              // message in the form's errors.
              formik.setFieldError('phone', message || undefined);
            }}
            displayError={Boolean(formik.errors.phone)}
            errorMessage={formik.errors.phone}
            testID="phoneNumber"
            enabled={enabled}
          />
          <Text testID="formPhone">{formik.values.phone}</Text>
        </>
      )}
    </Formik>
  );
  const view = renderWithProviders(form(countries), { mocks: [service.mock] });
  return {
    ...view,
    onChange,
    setFieldError,
    asked: service.asked,
    /** The "Countries" answer arriving. */
    listArrives: (list: readonly DialCountry[]) => view.rerender(form(list)),
  };
}

const box = () => screen.getByTestId('phoneNumber');
/** Lets the requests a change started go out and come back. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
async function type(text: string) {
  fireEvent.changeText(box(), text);
  await settle();
}
const formPhone = () => screen.getByTestId('formPhone').props.children as string;
/**
 * The payload's onChange remembers the selection from the render in which the button was pressed,
 * so a test presses again before each choice.
 */
const lastSheetPayload = (): SelectSheetPayload => {
  const calls = jest.mocked(SheetManager.show).mock.calls;
  return calls[calls.length - 1][1].payload as SelectSheetPayload;
};

// The stub lives as long as the test file, so calls left from an earlier test would break the
// check that a read-only field opens no sheet. Clearing drops the calls and keeps the resolved
// promise.
beforeEach(() => jest.mocked(SheetManager.show).mockClear());

describe('PhoneNumberInput, reading the stored number', () => {
  it('selects the country of a stored +44 number once the list arrives, and hands the number back once', async () => {
    const view = renderPhoneForm({ phone: '+44 7911 123456', countries: [], valid: ['+447911 123456'] });
    // With no countries yet nothing is read from the number, and the box shows it whole. Once the
    // list is there, "+44" is cut off and the blank after it trimmed, so "+44 7911 123456" goes
    // back to the form as "+447911 123456".
    expect(box().props.value).toBe('+44 7911 123456');
    view.listArrives([US, GB]);
    await waitFor(() => expect(formPhone()).toBe('+447911 123456'));
    expect(view.onChange.mock.calls).toEqual([['+447911 123456']]);
    expect(box().props.value).toBe('7911 123456');
    expect(screen.getByText('🇬🇧 +44')).toBeTruthy();
    await settle();
  });

  // The remembered code starts as US and is tried before list order, so Canada does not take the
  // number although it is first with the same dial code.
  it('keeps a +1 number with the United States when Canada comes first in the list', async () => {
    renderPhoneForm({ phone: '+15035550143', countries: [CA, GB, US], valid: ['+15035550143'] });
    await waitFor(() => expect(screen.getByText('🇺🇸 +1')).toBeTruthy());
    expect(box().props.value).toBe('5035550143');
    expect(formPhone()).toBe('+15035550143');
    await settle();
  });

  it('leaves a number no dial code begins as it is; the first keystroke puts the dial code first', async () => {
    const view = renderPhoneForm({ phone: '07911 123456' });
    await settle();
    expect(view.onChange).not.toHaveBeenCalled();
    expect(box().props.value).toBe('07911 123456');
    // The selection is still the default United States, so "+1" is put before the whole text,
    // leading zero included: "+1" and "07911 1234567" give "+107911 1234567".
    await type('07911 1234567');
    expect(formPhone()).toBe('+107911 1234567');
  });
});

describe('PhoneNumberInput, typing and choosing a country', () => {
  it('puts the selected dial code before the digits exactly as typed, at most 15 of them', async () => {
    renderPhoneForm();
    expect(box().props.maxLength).toBe(15);
    expect(box().props.placeholder).toBe('(111) 111-1111');
    expect(box().props.keyboardType).toBe('phone-pad');
    // Brackets and blank stay in the form value; the box gets its text back by taking "+1" out of
    // "+1(503) 555".
    await type('(503) 555');
    expect(formPhone()).toBe('+1(503) 555');
    expect(box().props.value).toBe('(503) 555');
    await settle();
  });

  // With an empty list no country is found for the default name, so the dial code is the empty
  // text and the button shows none.
  it('without a country list yet, gives the typed text without a dial code', async () => {
    renderPhoneForm({ countries: [] });
    await type('5035550143');
    expect(formPhone()).toBe('5035550143');
    expect(screen.queryByText(/\+1/)).toBeNull();
    await settle();
  });

  it('offers every country in list order with the selected one current', async () => {
    renderPhoneForm({ countries: [CA, US, GB] });
    fireEvent.press(screen.getByLabelText('Dial code'));
    expect(jest.mocked(SheetManager.show).mock.calls[0][0]).toBe('selectSheet');
    const payload = lastSheetPayload();
    // The current option is found by country name, not dial code: Canada also has "+1" and comes
    // first, yet the index is 1.
    expect(payload).toMatchObject({
      label: 'Dial code',
      currentIndex: 1,
      data: [
        { label: 'Canada +1', value: 'Canada' },
        { label: 'United States of America +1', value: 'United States of America' },
        { label: 'United Kingdom +44', value: 'United Kingdom' },
      ],
    });
    await settle();
  });

  it('a new country replaces the whole number by its dial code; the selected one again changes nothing', async () => {
    const view = renderPhoneForm({ phone: '+15035550143', valid: ['+15035550143'] });
    await waitFor(() => expect(box().props.value).toBe('5035550143'));
    // Forgets the call made while the stored number was read, so the next check sees only what
    // choosing the same country does.
    view.onChange.mockClear();

    fireEvent.press(screen.getByLabelText('Dial code'));
    act(() => lastSheetPayload().onChange('United States of America'));
    expect(view.onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Dial code'));
    act(() => lastSheetPayload().onChange('United Kingdom'));
    // The form keeps the bare dial code, and the box, which shows the value without it, is empty.
    expect(formPhone()).toBe('+44');
    expect(box().props.value).toBe('');
    expect(screen.getByText('🇬🇧 +44')).toBeTruthy();
    await settle();
  });

  it('read-only: the dial code cannot be changed, shows no chevron and is drawn in frost', async () => {
    const view = renderPhoneForm({ phone: '+15035550143', enabled: false, valid: ['+15035550143'] });
    // Mounting reports the number as invalid while its check is pending, so the empty text is the
    // last call only after the valid verdict has come back. The check runs for a read-only field
    // too.
    await waitFor(() => expect(view.setFieldError).toHaveBeenLastCalledWith(''));
    const button = screen.getByLabelText('Dial code');
    fireEvent.press(button);
    expect(SheetManager.show).not.toHaveBeenCalled();
    expect(flatStyle(button)).toMatchObject({ backgroundColor: Color.frost, borderColor: Color.frost });
    expect(button.findAll((node) => node.props.name === 'chevron')).toHaveLength(0);
    expect(box().props.editable).toBe(false);
  });
});

describe("PhoneNumberInput, the service's verdict", () => {
  it('shows "Invalid phone number" for a number the service rejects, and clears it once a valid one is typed', async () => {
    const view = renderPhoneForm({ valid: ['+15035550143'] });
    await type('50355');
    await waitFor(() => expect(view.asked).toContain('+150355'));
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    expect(formPhone()).toBe('+150355');

    // While this number is checked it counts as not valid, which the field already was, so no
    // second error is sent. The answer then brings the one clearing call.
    await type('5035550143');
    await waitFor(() => expect(screen.queryByText('Invalid phone number')).toBeNull());
    expect(box().props.value).toBe('5035550143');
    // Each change of verdict reaches the form once.
    expect(view.setFieldError.mock.calls).toEqual([['Invalid phone number'], ['']]);
  });

  // An error answer carries no `valid: true`, so it ends like a rejection; only the error changes,
  // not the form value.
  it('counts a failed check as not valid, without losing what was typed', async () => {
    renderPhoneForm({ failing: ['+15035550143'] });
    await type('5035550143');
    await waitFor(() => expect(screen.getByText('Invalid phone number')).toBeTruthy());
    expect(box().props.value).toBe('5035550143');
    expect(formPhone()).toBe('+15035550143');
  });

  it('reports nothing for an empty number and leaves an error set before standing', async () => {
    const view = renderPhoneForm();
    await type('12');
    await waitFor(() => expect(screen.getByText('Invalid phone number')).toBeTruthy());
    await type('');
    await settle();
    // Emptying the box leaves the dial code, so the number is not empty yet and is still checked.
    expect(formPhone()).toBe('+1');
    fireEvent.press(screen.getByLabelText('Dial code'));
    // Canada is not in this list of US and GB, so no dial code is found and the form value becomes
    // truly empty. The verdict is then skipped, and the earlier error stays.
    act(() => lastSheetPayload().onChange('Canada'));
    expect(formPhone()).toBe('');
    await settle();
    expect(view.setFieldError.mock.calls).toEqual([['Invalid phone number']]);
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
  });

  it('draws the dial code and the box with a red border while in error', async () => {
    renderPhoneForm();
    await type('12');
    await waitFor(() => expect(screen.getByText('Invalid phone number')).toBeTruthy());
    expect(flatStyle(screen.getByLabelText('Dial code')).borderColor).toBe(Color.deepRed);
    // The border is read two levels above the TextInput, so this line depends on how TextInputBox
    // nests its views.
    const frame = screen.UNSAFE_getByType(TextInput).parent?.parent;
    expect(frame && flatStyle(frame).borderColor).toBe(Color.deepRed);
    await settle();
  });
});
