// The box inside a form as the app's forms drive it: the form keeps the values and decides, from what
// was touched and what the schema says, whether a field is in error; the box chooses the look and words.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import * as yup from 'yup';

import { flatStyle } from '@components/__testing__/flatStyle';
import { Color } from '@theme/colors';

import { TextInputBox } from '../TextInputBox';

/**
 * Five characters are the least a postal code may have, so '0211' is refused and '02110' passes.
 */
const schema = yup.object({
  city: yup.string().required(),
  postalCode: yup.string().required().min(5),
});

type Values = yup.InferType<typeof schema>;

/**
 * An error reaches the box only when the field has been touched and the schema refuses it, so an
 * untouched empty form stays quiet. enableReinitialize makes Formik reset its values when the
 * initial record changes in content; without it the saved-record test would keep showing the typed
 * text. The void operators discard the promises Formik's setters return.
 */
function AddressForm({ initial }: { initial: Values }) {
  return (
    <Formik<Values> initialValues={initial} validationSchema={schema} onSubmit={() => {}} enableReinitialize>
      {({ values, errors, touched, setFieldValue, setFieldTouched }) => (
        <>
          {(['city', 'postalCode'] as const).map((name) => (
            <TextInputBox
              key={name}
              testID={name}
              name={name}
              initialValue={values[name]}
              onChange={(text) => void setFieldValue(name, text)}
              onBlur={() => void setFieldTouched(name, true)}
              displayError={Boolean(touched[name] && errors[name])}
            />
          ))}
        </>
      )}
    </Formik>
  );
}

/**
 * Relies on the box deriving its container's test id from the field's own, with '-box' added.
 */
const borderOf = (name: string) => flatStyle(screen.getByTestId(`${name}-box`)).borderColor;

it('shows the shared words once a field the schema refuses has been left', async () => {
  render(<AddressForm initial={{ city: '', postalCode: '' }} />);
  expect(screen.queryByText('Enter a valid city')).toBeNull();

  fireEvent(screen.getByTestId('city'), 'focus');
  fireEvent(screen.getByTestId('city'), 'blur', { nativeEvent: {} });
  // Formik validates asynchronously, so the words appear some time after the blur and have to be
  // awaited; once they are there, the border can be read directly.
  expect(await screen.findByText('Enter a valid city')).toBeTruthy();
  expect(borderOf('city')).toBe(Color.deepRed);
  // The postal code is empty and invalid too, but nobody has left it, so it must not be marked.
  expect(borderOf('postalCode')).not.toBe(Color.deepRed);
});

it('a short postal code is refused with the table words; a full one clears field and border', async () => {
  render(<AddressForm initial={{ city: 'Boston', postalCode: '' }} />);
  const postal = screen.getByTestId('postalCode');
  fireEvent.changeText(postal, '0211');
  fireEvent(postal, 'blur', { nativeEvent: {} });
  expect(await screen.findByText('Enter a valid postal code')).toBeTruthy();

  fireEvent.changeText(postal, '02110');
  // The field stays touched after the blur, so the red border goes only when the next validation
  // run removes the error. Waiting for that first makes the following check on the words
  // meaningful.
  await waitFor(() => expect(borderOf('postalCode')).not.toBe(Color.deepRed));
  expect(screen.queryByText('Enter a valid postal code')).toBeNull();
  expect(screen.getByTestId('postalCode').props.value).toBe('02110');
});

it('a text the schema refuses but the table does not know shows the red border without words', async () => {
  // 'B0ston' fails because of its digit. It is not an empty text, so the box has no words to
  // offer, yet the form's flag alone is enough for the red border.
  const strict = yup.object({ city: yup.string().matches(/^[A-Za-z ]+$/) });
  render(
    <Formik initialValues={{ city: 'B0ston' }} validationSchema={strict} onSubmit={() => {}}>
      {({ values, errors, touched, setFieldTouched }) => (
        <TextInputBox
          testID="city"
          name="city"
          initialValue={values.city}
          onBlur={() => void setFieldTouched('city', true)}
          displayError={Boolean(touched.city && errors.city)}
        />
      )}
    </Formik>,
  );
  fireEvent(screen.getByTestId('city'), 'blur', { nativeEvent: {} });
  await waitFor(() => expect(borderOf('city')).toBe(Color.deepRed));
  expect(screen.queryByText(/Enter/)).toBeNull();
});

it('a form that loads a saved record replaces what is shown', async () => {
  const { rerender } = render(<AddressForm initial={{ city: '', postalCode: '' }} />);
  fireEvent.changeText(screen.getByTestId('city'), 'Bost');
  // The typed 'Bost' already sits in the form's values. The new record differs from the old
  // initial one, so Formik resets the values, and each box then receives a changed initialValue
  // that replaces its text.
  rerender(<AddressForm initial={{ city: 'Cambridge', postalCode: '02139' }} />);
  await waitFor(() => expect(screen.getByTestId('city').props.value).toBe('Cambridge'));
  expect(screen.getByTestId('postalCode').props.value).toBe('02139');
});
