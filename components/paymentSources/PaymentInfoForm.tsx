// The billing address of a new card and its SAVE button. The address starts from the member's own;
// validation runs only on SAVE, and a failed save shows its words in the box under the fields.
import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { ErrorAlertItem } from '@app/errors/ErrorAlertItem';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { recordStep } from '@app/logging/logger';
import { ButtonBase } from '@components/buttons/ButtonBase';
import { TextInputBox, type TextInputBoxType } from '@components/inputs/TextInputBox';
import { SelectField } from '@components/OVAddressFieldset/SelectField';
import { OVText } from '@components/OVText/OVText';
import type { PaymentSource } from '@components/paymentSources/paymentSource';
import { isUSCountryCode } from '@components/utils/text';
import { useCountriesQuery } from '@graphql/geo/Countries.generated';
import { useCountryStatesLazyQuery } from '@graphql/geo/CountryStates.generated';
import { useCreateTabapaySourceMutation } from '@graphql/paymentSources/CreateTabapaySource.generated';
import { useMyselfAddressQuery } from '@graphql/user/MyselfAddress.generated';
import { useUpdateUserMutation } from '@graphql/user/UpdateUser.generated';
import { useKeyboardVisibility } from '@platform/keyboard';
import { Color } from '@theme/colors';

import type { CardInfo } from './cardCapture/cardMessage';
import { saveCard, type BillingAddress } from './cardCapture/saveCard';

const TAG = 'PaymentInfoForm';

export type PaymentInfoFormProps = {
  /**
   * Without a card SAVE stays disabled, though the address can already be filled in.
   */
  cardInfo: CardInfo | null | undefined;
  onProgress: (busy: boolean) => void;
  onSubmit: (source: PaymentSource) => void;
};

type FieldName = keyof BillingAddress;
/**
 * Both the check for empty fields and the key that restarts the form walk this list. The compiler
 * makes sure that each entry is a key of BillingAddress, but not that every key is listed; one
 * left out would be neither required nor able to restart the form.
 */
const FIELDS: readonly FieldName[] = ['street1', 'city', 'postalCode', 'countryCode', 'subdivision'];

type Item = { label: string; value: string };

function Label({ text }: { text: string }) {
  return (
    <OVText type="captionBold" style={styles.label}>
      {text}
    </OVText>
  );
}

type FormTextFieldProps = {
  name: FieldName;
  value: string;
  failed: boolean;
  onChange: (text: string) => void;
  placeholder: string;
  inputRef?: Ref<TextInput>;
  onNext?: () => void;
  type?: TextInputBoxType;
};

/** A text field of the form: its error look only, never a message. */
function FormTextField({ name, value, failed, ...rest }: FormTextFieldProps) {
  return <TextInputBox testID={name} name={name} initialValue={value} displayError={failed} {...rest} />;
}

export function PaymentInfoForm({ cardInfo, onProgress, onSubmit }: PaymentInfoFormProps) {
  // A cached address can fill the form first; if the server's answer differs, the form starts
  // again from that.
  const { data: myselfData } = useMyselfAddressQuery({ fetchPolicy: 'cache-and-network' });
  const { data: countryData } = useCountriesQuery();
  // Lazy, so nothing is fetched until the effect below asks for a country's states.
  const [fetchStates] = useCountryStatesLazyQuery();
  const [createSource] = useCreateTabapaySourceMutation();
  const [updateUser] = useUpdateUserMutation();
  const myself = myselfData?.myself;
  const saved = myself?.address;

  // The country uses || so that an empty string also becomes 'US'; the other fields keep an empty
  // string, which SAVE then reports as missing.
  const start: BillingAddress = {
    street1: saved?.street1 ?? '',
    city: saved?.city ?? '',
    postalCode: saved?.postalCode ?? '',
    countryCode: saved?.countryCode || 'US',
    subdivision: saved?.subdivision ?? '',
  };
  // A string compares by value, while the start object is new on every render. The separator keeps
  // neighbouring fields apart: without it "ab" and "c" would give the same key as "a" and "bc".
  const startKey = FIELDS.map((field) => start[field]).join('\u0000');
  const [values, setValues] = useState<BillingAddress>(start);
  const [failed, setFailed] = useState<ReadonlySet<FieldName>>(new Set());
  // The country whose states are looked up, held apart from the form's values so that only a
  // change of country starts a lookup.
  const [stateListCountry, setStateListCountry] = useState(saved?.countryCode || 'US');
  const [states, setStates] = useState<Item[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const [submitError, setSubmitError] = useState<ErrorAlertItem | null>(null);
  const cityBox = useRef<TextInput>(null);
  const zipBox = useRef<TextInput>(null);
  const stateBox = useRef<TextInput>(null);

  // The form starts again from the member's address whenever it arrives or changes.
  const [startedFrom, setStartedFrom] = useState(startKey);
  // State is set during rendering, so React renders again before drawing the old values. The
  // comparison must stay, and the key must be stored first thing inside it, or the renders would
  // never end. Anything typed so far is replaced.
  if (startedFrom !== startKey) {
    setStartedFrom(startKey);
    setValues(start);
    if (saved?.countryCode) setStateListCountry(saved.countryCode);
  }

  useEffect(() => {
    if (!stateListCountry) return;
    recordStep(TAG, 'Selected country changed. Re-fetching states');
    // Belongs to this one lookup. If the member picks US and then CA, the cleanup turns the US
    // flag false, so a late US answer cannot replace the CA list.
    let current = true;
    fetchStates({ variables: { countryCode: stateListCountry } })
      .then(({ data }) => {
        if (!current || !data) return;
        recordStep(TAG, 'Updating country states');
        // The short form is what the select stores as the subdivision; the name is only shown.
        setStates(data.countryStates.map((state) => ({ label: state.name, value: state.short })));
      })
      // A failed or superseded lookup keeps the list; the client's error policy logs failures.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [stateListCountry, fetchStates]);

  // Showing or hiding the keyboard drops the error of the last save.
  const { isKeyboardVisible } = useKeyboardVisibility();
  const [keyboardSeen, setKeyboardSeen] = useState(isKeyboardVisible);
  // Works like the restart above: compare, store, then change. Only the message of the failed save
  // goes; the marks on empty fields stay.
  if (keyboardSeen !== isKeyboardVisible) {
    setKeyboardSeen(isKeyboardVisible);
    setSubmitError(null);
  }

  const countries: Item[] = (countryData?.countries ?? []).map((country) => ({
    label: country.name,
    value: country.code,
  }));
  // Builds on the previous values and not on those of this render, so two changes made close
  // together, such as clearing the state and setting the country, are both kept.
  const set = (field: FieldName, value: string) => setValues((previous) => ({ ...previous, [field]: value }));

  const submit = () => {
    // Spaces alone count as empty: a city of "  " is marked. Trimming serves this test only; the
    // values are sent as typed.
    const missing = new Set(FIELDS.filter((field) => values[field].trim() === ''));
    // Replaces the whole set, so a mark stays while the member types and goes at the next SAVE
    // that finds the field filled. It is set before the return below, which would otherwise hide
    // the marks.
    setFailed(missing);
    if (missing.size > 0 || !myself?.id) return;
    recordStep(TAG, 'Card info form submitted');
    // Holds the address as it was at the press; edits made during the save are not sent.
    const address = { ...values };
    void (async () => {
      onProgress(true);
      setSubmitting(true);
      try {
        // The order of the requests is left to saveCard, which gets the two mutations as plain
        // functions and needs to know nothing of Apollo's hooks.
        const outcome = await saveCard(
          cardInfo,
          address,
          { id: myself.id, hasAddress: !!saved },
          {
            // Takes the source out of the Apollo response; a response without data gives
            // undefined, which is passed on to saveCard.
            createSource: async (variables) => (await createSource({ variables })).data?.paymentSource,
            updateUserAddress: (billing) => updateUser({ variables: { user: { address: billing } } }),
          },
        );
        // An expected failure comes back as a value and not as an exception. An outcome that is
        // neither failed nor saved shows nothing and only ends the progress.
        if (outcome.kind === 'failed') setSubmitError(outcome.error);
        if (outcome.kind === 'saved') {
          // The form closes once the card is handed on, so a later failure goes to the error dialog.
          if (outcome.addressError) GlobalErrorAlertService.showError(outcome.addressError);
          // Runs before the finally block, so the host hears of the new source while it is still
          // marked busy.
          onSubmit(outcome.source);
        }
      } finally {
        // Reached even if saveCard throws, so neither the host nor the button stays busy.
        onProgress(false);
        setSubmitting(false);
      }
    })();
  };

  // Ties one input to one key: its value, its error mark and its changes all use the same name, so
  // they cannot drift apart.
  const field = (name: FieldName) => ({
    name,
    value: values[name],
    failed: failed.has(name),
    onChange: (text: string) => set(name, text),
  });

  return (
    <View style={styles.form} testID="paymentInfoForm">
      <View>
        <Label text="Billing Address" />
        <FormTextField
          {...field('street1')}
          placeholder="1 Market Street Suite 1000"
          onNext={() => cityBox.current?.focus()}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Label text="City / Town" />
          <FormTextField
            {...field('city')}
            placeholder="San Francisco"
            inputRef={cityBox}
            onNext={() => zipBox.current?.focus()}
          />
        </View>
        <View style={styles.cell}>
          <Label text="ZIP / Postal Code" />
          <FormTextField
            {...field('postalCode')}
            placeholder="94105"
            inputRef={zipBox}
            type={isUSCountryCode(values.countryCode) ? 'number-pad' : 'default'}
            onNext={() => {
              // With states loaded a select stands here and the text box is not mounted, so there
              // is nothing to focus.
              if (states.length === 0) stateBox.current?.focus();
            }}
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Label text="State / Region" />
          {states.length > 0 ? (
            <SelectField
              placeholder="Select a State"
              sheetLabel="Select a State"
              items={states}
              value={values.subdivision}
              onChange={(short) => set('subdivision', short)}
              error={false}
              errorMessage=""
              testID="subdivision"
            />
          ) : (
            <FormTextField
              {...field('subdivision')}
              placeholder="State / Region / Province"
              inputRef={stateBox}
            />
          )}
        </View>
        <View style={styles.cell}>
          <Label text="Country" />
          <SelectField
            placeholder="United States of America"
            sheetLabel="Select a Country"
            items={countries}
            value={values.countryCode}
            onOpen={() => set('subdivision', '')}
            onChange={(code) => {
              // The subdivision was already cleared when the picker opened, since a state of the
              // former country would not fit the new one.
              set('countryCode', code);
              // Starts the lookup for the new country; the former states stay listed until it
              // answers.
              setStateListCountry(code);
            }}
            error={false}
            errorMessage=""
            testID="countryCode"
          />
        </View>
      </View>
      {submitError ? (
        <View style={styles.errorBox} testID="cardFormError">
          <OVText type="caption" color="deepRed">
            {submitError.message}
          </OVText>
        </View>
      ) : null}
      <ButtonBase
        text="SAVE"
        disabled={!cardInfo || submitting || !myself?.id}
        loading={submitting}
        onPress={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, paddingTop: 16 },
  label: { marginBottom: 10 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  errorBox: { padding: 12, borderRadius: 8, borderWidth: 1, borderColor: Color.deepRed },
});
