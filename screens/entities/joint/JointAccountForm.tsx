// What the service needs to open a joint account held by the member and one partner: the kind of
// joint ownership, for tenants in common the member's share, and the partner's name, SSN, birth date,
// phone number and address. Nothing is uploaded; a submission calls the host's creation mutation.
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useCurrentCountry } from '@components/country/useCurrentCountry';
import { TextInputBox } from '@components/inputs/TextInputBox';
import { OVAddressFieldset } from '@components/OVAddressFieldset/OVAddressFieldset';
import { OVText } from '@components/OVText/OVText';
import { PhoneNumberInput } from '@components/PhoneNumberInput/PhoneNumberInput';
import { OVDatePicker } from '@components/pickers/OVDatePicker';
import { dateToString, stringToDate } from '@components/utils/dates';
import { normalizeJointEntityData } from '@screens/entities/forms/entityVariables';
import { useCountriesQuery } from '@graphql/geo/Countries.generated';
import type { EntityCreationScreen_CreateJointAccountEntityMutationVariables } from '@screens/entities/EntityCreationScreen_createJointAccountEntity.generated';
import { ContinueButton } from '@screens/entities/forms/ContinueButton';
import type { EntityFormProps } from '@screens/entities/forms/EntityFormProps';
import { FormLabel } from '@screens/entities/forms/FormLabel';
import { SheetPickerField } from '@screens/entities/forms/SheetPickerField';
import { useEntityForm } from '@screens/entities/forms/useEntityForm';
import { textSize } from '@theme/typography';

import {
  COMMUNITY_PROPERTY_HINT,
  initialJointValues,
  isSharedOwnership,
  JOINT_ACCOUNT_TYPE_OPTIONS,
  jointAccountFormSchema,
  type JointAccountFormValues,
  type JointFieldName,
  PARTNER_LATEST_BIRTH_DATE,
} from './jointValues';

/**
 * submit casts the result of normalizeJointEntityData to this type, so the compiler does not fully
 * prove that the two agree. When the mutation's variables change, compare them with what the
 * normalizer builds; jointRules.test.ts pins that shape.
 */
export type JointAccountVariables = EntityCreationScreen_CreateJointAccountEntityMutationVariables;
export type JointAccountFormProps = EntityFormProps<JointAccountVariables>;

/**
 * The fields write each answer into the form state through setValue, and the next render decides
 * from jointAccountType whether the hint or the share is shown. Only the member's share is asked
 * for: the normalizer derives the partner's, so "60" typed by tenants in common goes out as 60 and
 * 40. For the other two kinds both shares go out as 0, even if a share was typed before the kind
 * was changed.
 */
export default function JointAccountForm({
  createEntity,
  user,
  userPersonalEntityId,
  isCreatingEntity,
  scrollRef,
}: JointAccountFormProps) {
  // The country can still be unknown on the first render, in which case the form starts with an
  // empty countryCode. When it arrives later, the untouched fields take it and what the member
  // typed stays.
  const { countryCode } = useCurrentCountry();
  // The form does not wait for this query: until it answers, the phone field gets an empty list of
  // countries.
  const countries = useCountriesQuery();
  // The share's "next" key moves the focus here. The share box comes and goes with the account
  // type, while the name box is rendered for each type.
  const nameBox = useRef<TextInput>(null);
  // The name's "next" key moves the focus here, and the chain ends with this box, which passes no
  // onNext of its own.
  const taxIdBox = useRef<TextInput>(null);

  // The host's running flag goes to the hook as busy and to ContinueButton as loading. While it is
  // set, a press neither scrolls, marks fields nor creates a second account.
  const form = useEntityForm<JointAccountFormValues>({
    initialValues: initialJointValues(countryCode),
    schema: jointAccountFormSchema,
    scrollRef,
    busy: isCreatingEntity,
  });
  // failed answers for a single field, while the address block takes the whole errors map. formik
  // itself is needed for the phone field, which reports its verdict while the member types; an
  // empty message is turned into undefined so that it clears the mark.
  const { formik, values, errors, failed, setValue } = form;

  // The checks replace every mark, the phone field's own verdict included.
  const submit = () =>
    form.submit(async (answers) => {
      // Every text in it passed the form's required checks.
      const variables = normalizeJointEntityData(answers, {
        user,
        userPersonalEntityId,
      }) as JointAccountVariables;
      // The host reports how the creation ended.
      await createEntity({ variables }).catch(() => undefined);
    });

  // Hiding the share box does not clear its value: after "60", a switch to community property and
  // back, the box starts from "60" again. Its two characters allow 99 at most. The birth date is
  // kept as day/month/year text, so "05/03/1980" is 5 March, and reading and writing must both use
  // en-GB or day and month would swap. The cast in the address block relies on its field names
  // being keys of JointAccountFormValues.
  return (
    <View style={styles.form}>
      <FormLabel>Account Type</FormLabel>
      <SheetPickerField
        placeholder="Select Type"
        sheetLabel="Select a Type"
        items={JOINT_ACCOUNT_TYPE_OPTIONS}
        value={values.jointAccountType}
        onChange={(value) => setValue('jointAccountType', value)}
        error={failed('jointAccountType')}
        testID="jointAccountType"
      />
      {values.jointAccountType === 'communityProperty' ? (
        <OVText type="caption" color="smoke" style={[textSize.small, styles.hint]}>
          {COMMUNITY_PROPERTY_HINT}
        </OVText>
      ) : null}

      {isSharedOwnership(values.jointAccountType) ? (
        <>
          <FormLabel>Percent you own</FormLabel>
          <TextInputBox
            name="percentOwnershipAccountHolder1"
            type="number-pad"
            maxLength={2}
            initialValue={values.percentOwnershipAccountHolder1}
            onChange={(text) => setValue('percentOwnershipAccountHolder1', text)}
            onNext={() => nameBox.current?.focus()}
            displayError={failed('percentOwnershipAccountHolder1')}
            testID="JointAccountForm-percentOwnershipAccountHolder1"
          />
        </>
      ) : null}

      <FormLabel>Partner&apos;s Name</FormLabel>
      <TextInputBox
        name="accountHolder2FullName"
        inputRef={nameBox}
        initialValue={values.accountHolder2FullName}
        onChange={(text) => setValue('accountHolder2FullName', text)}
        onNext={() => taxIdBox.current?.focus()}
        displayError={failed('accountHolder2FullName')}
        testID="JointAccountForm-accountHolder2FullName"
      />

      <FormLabel>Partner&apos;s SSN</FormLabel>
      <TextInputBox
        name="accountHolder2TaxId"
        inputRef={taxIdBox}
        type="number-pad"
        maxLength={9}
        initialValue={values.accountHolder2TaxId}
        onChange={(text) => setValue('accountHolder2TaxId', text)}
        displayError={failed('accountHolder2TaxId')}
        testID="JointAccountForm-accountHolder2TaxId"
      />

      <FormLabel>Partner&apos;s Date of Birth</FormLabel>
      <OVDatePicker
        dateFormat="en-GB"
        maximumDate={PARTNER_LATEST_BIRTH_DATE}
        initialDate={
          values.accountHolder2BirthDate ? stringToDate(values.accountHolder2BirthDate, 'en-GB') : undefined
        }
        onChange={(date) => setValue('accountHolder2BirthDate', dateToString(date, 'en-GB'))}
        displayError={failed('accountHolder2BirthDate')}
        testID="JointAccountForm-accountHolder2BirthDate"
      />

      <FormLabel>Partner&apos;s Phone Number</FormLabel>
      <PhoneNumberInput
        countriesList={countries.data?.countries ?? []}
        value={values.accountHolder2Phone}
        onChange={(phone) => setValue('accountHolder2Phone', phone)}
        setFieldError={(message) => formik.setFieldError('accountHolder2Phone', message || undefined)}
        displayError={failed('accountHolder2Phone')}
        testID="JointAccountForm-accountHolder2Phone"
      />

      <OVAddressFieldset
        labelsPrefix="Partner's"
        values={values}
        errors={errors}
        setFieldValue={(field, value) => setValue(field as JointFieldName, value)}
      />

      <ContinueButton
        loading={isCreatingEntity}
        onPress={() => void submit()}
        testID="JointAccountForm-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 8 },
  hint: { marginTop: 8 },
});
