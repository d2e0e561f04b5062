// What the service needs to open a trust as an investing entity: its name, classification, type and
// sub-type, tax id, date of establishment, address and jurisdiction, the trustees and the trust
// agreement. The agreement goes up on submission, before the host's creation mutation runs.
import { Pressable, StyleSheet, View } from 'react-native';

import { Checkbox } from '@components/Checkbox/Checkbox';
import { useCurrentCountry } from '@components/country/useCurrentCountry';
import { UploadButton } from '@components/files/UploadButton';
import { TextInputBox } from '@components/inputs/TextInputBox';
import { OVAddressFieldset } from '@components/OVAddressFieldset/OVAddressFieldset';
import { OVText } from '@components/OVText/OVText';
import { OVDatePicker } from '@components/pickers/OVDatePicker';
import { dateToString, stringToDate } from '@components/utils/dates';
import { ContinueButton } from '@screens/entities/forms/ContinueButton';
import type { EntityFormProps } from '@screens/entities/forms/EntityFormProps';
import { FormLabel } from '@screens/entities/forms/FormLabel';
import { SheetPickerField } from '@screens/entities/forms/SheetPickerField';
import { useEntityForm } from '@screens/entities/forms/useEntityForm';
import { usePickedDocuments } from '@screens/entities/forms/usePickedDocuments';

import { TrusteesSection } from './TrusteesSection';
import {
  hasSubType,
  initialTrustValues,
  taxIdLabelFor,
  TIN_TYPE_OPTIONS,
  TRUST_CLASSIFICATION_OPTIONS,
  TRUST_SUB_TYPE_OPTIONS,
  TRUST_TYPE_OPTIONS,
  trustFormSchema,
  type TrustFormValues,
} from './trustValues';
import { type TrustEntityVariables, useTrustSubmission } from './useTrustSubmission';

export type TrustFormProps = EntityFormProps<TrustEntityVariables>;

/**
 * The slot name "agreement" is repeated in picks.files, picks.picking and selectFile below, so a
 * renaming has to cover them all. Being defined outside the component, the object stays the same
 * from render to render.
 */
const AGREEMENT_KIND = { agreement: 'pdf' } as const;

/**
 * The answers live in the form state, but the agreement file itself stays with usePickedDocuments,
 * and the two meet again in submit. createEntity, setFormLoading and id are passed straight to
 * useTrustSubmission, which does the sending.
 */
export default function TrustForm({
  createEntity,
  setFormLoading,
  id,
  isCreatingEntity,
  scrollRef,
}: TrustFormProps) {
  // Used for the form's initial values; it can still be unknown on the first render.
  const { countryCode } = useCurrentCountry();
  // Called before useEntityForm because its uploading flag is part of the busy value that the form
  // takes.
  const submission = useTrustSubmission({ createEntity, setFormLoading, id });
  // A submission has two phases, the upload and then the creation, and isCreatingEntity covers the
  // second. Without uploading, a second press during the upload could start another submission.
  const busy = isCreatingEntity || submission.uploading;
  const form = useEntityForm<TrustFormValues>({
    initialValues: initialTrustValues(countryCode),
    schema: trustFormSchema,
    scrollRef,
    busy,
  });
  // failed serves the single fields; the address block and the trustees section take their
  // messages from errors, as they spread them over several inputs of their own.
  const { values, errors, failed, setValue } = form;
  // Picking a file stores its name in trustAgreementDocumentId, so despite the field's name it
  // holds no id at this point. That lets the schema and the upload button treat the document as an
  // ordinary answer. The slot is ignored because there is just one. The callback writes through
  // setValue, so the form has to be set up first.
  const picks = usePickedDocuments(AGREEMENT_KIND, (_slot, fileName) =>
    setValue('trustAgreementDocumentId', fileName),
  );
  // The file is handed over beside the answers because they hold no more than its name. It is read
  // from picks on submission, so a document picked again replaces the earlier one.
  const submit = () => form.submit((answers) => submission.submit(answers, picks.files.agreement));

  // Shared by the row and the checkbox inside it. It inverts the value seen by the current render,
  // so two calls from the same render would write the same value and not cancel each other out.
  const toggleIndependence = () => setValue('canTrustActIndependently', !values.canTrustActIndependently);

  // The sub-type is asked for just those trust types that hasSubType accepts, and the tax id's
  // label follows the chosen TIN type. The cast to 'street1' satisfies the compiler, while at run
  // time the real field name passes through, jurisdictionOfRegistration included; a field whose
  // value is not a string would slip past the type check here. The trustees are replaced as a
  // whole list on each change. The date is day/month/year text, so reading and writing must both
  // use en-GB: "05/03/2015" is 5 March.
  return (
    <View style={styles.form}>
      <FormLabel>Trust Name</FormLabel>
      <TextInputBox
        name="trustName"
        initialValue={values.trustName}
        onChange={(text) => setValue('trustName', text)}
        displayError={failed('trustName')}
        testID="TrustForm-trustName"
      />

      <FormLabel>Trust Classification</FormLabel>
      <SheetPickerField
        placeholder="Select Classification"
        sheetLabel="Select a Classification"
        items={TRUST_CLASSIFICATION_OPTIONS}
        value={values.trustClassification}
        onChange={(value) => setValue('trustClassification', value)}
        error={failed('trustClassification')}
        testID="TrustForm-trustClassification"
      />

      <FormLabel>Trust Type</FormLabel>
      <SheetPickerField
        placeholder="Select Type"
        sheetLabel="Select a Type"
        items={TRUST_TYPE_OPTIONS}
        value={values.trustType}
        onChange={(value) => setValue('trustType', value)}
        error={failed('trustType')}
        testID="TrustForm-trustType"
      />

      {hasSubType(values.trustType) ? (
        <>
          <FormLabel>Trust Sub-Type</FormLabel>
          <SheetPickerField
            placeholder="Select Sub-Type"
            sheetLabel="Select a Sub-Type"
            items={TRUST_SUB_TYPE_OPTIONS}
            value={values.trustSubType}
            onChange={(value) => setValue('trustSubType', value)}
            error={failed('trustSubType')}
            testID="TrustForm-trustSubType"
          />
        </>
      ) : null}

      <FormLabel>TIN Type</FormLabel>
      <SheetPickerField
        placeholder="Select Type"
        sheetLabel="Select a Type"
        items={TIN_TYPE_OPTIONS}
        value={values.taxIdType}
        onChange={(value) => setValue('taxIdType', value)}
        error={failed('taxIdType')}
        testID="TrustForm-taxIdType"
      />

      <FormLabel>{taxIdLabelFor(values.taxIdType)}</FormLabel>
      <TextInputBox
        name="taxId"
        type="numeric"
        maxLength={9}
        initialValue={values.taxId}
        onChange={(text) => setValue('taxId', text)}
        displayError={failed('taxId')}
        testID="TrustForm-taxID"
      />

      <FormLabel>Establishment Date</FormLabel>
      <OVDatePicker
        dateFormat="en-GB"
        initialDate={
          values.dateOfEstablishment ? stringToDate(values.dateOfEstablishment, 'en-GB') : undefined
        }
        onChange={(date) => setValue('dateOfEstablishment', dateToString(date, 'en-GB'))}
        displayError={failed('dateOfEstablishment')}
        testID="TrustForm-dateOfEstablishment"
      />

      <OVAddressFieldset
        labelsPrefix="Trust"
        values={values}
        errors={errors}
        setFieldValue={(field, value) => setValue(field as 'street1', value)}
        customFields={[
          {
            name: 'jurisdictionOfRegistration',
            label: 'Jurisdiction of Registration',
            value: values.jurisdictionOfRegistration,
            error: errors.jurisdictionOfRegistration,
          },
        ]}
      />

      <TrusteesSection
        trustees={values.trustees}
        errors={errors.trustees}
        setTrustees={(trustees) => setValue('trustees', trustees)}
      />

      <Pressable
        style={styles.independenceRow}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: values.canTrustActIndependently }}
        onPress={toggleIndependence}
      >
        <Checkbox
          value={values.canTrustActIndependently}
          onChange={toggleIndependence}
          testID="TrustForm-canTrustActIndependently"
        />
        <OVText>The trustees can act independently.</OVText>
      </Pressable>

      <FormLabel>Trust Agreement Document</FormLabel>
      <UploadButton
        small
        text="Upload Document"
        showFile={Boolean(values.trustAgreementDocumentId)}
        fileName={values.trustAgreementDocumentId}
        loading={picks.picking.agreement === true}
        onPress={() => void picks.selectFile('agreement')}
        testID="TrustForm-trustAgreementDocumentId"
      />

      <ContinueButton loading={busy} onPress={() => void submit()} testID="TrustForm-continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 8 },
  independenceRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 24 },
});
