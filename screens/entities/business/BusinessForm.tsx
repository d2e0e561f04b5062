// What the service needs to open a business as an investing entity: its type and tax classification,
// name, EIN, date and state of formation, the member's title, its address and its papers. The papers
// go up on submission, one after another, before the host's creation mutation runs.
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@app/settings';
import { Checkbox } from '@components/Checkbox/Checkbox';
import { useCurrentCountry } from '@components/country/useCurrentCountry';
import { UploadButton } from '@components/files/UploadButton';
import { TextInputBox } from '@components/inputs/TextInputBox';
import { OVAddressFieldset } from '@components/OVAddressFieldset/OVAddressFieldset';
import { OVText } from '@components/OVText/OVText';
import { OVDatePicker } from '@components/pickers/OVDatePicker';
import { openUrlInBrowser } from '@components/utils/browser';
import { dateToString, stringToDate } from '@components/utils/dates';
import { ContinueButton } from '@screens/entities/forms/ContinueButton';
import type { EntityFormProps } from '@screens/entities/forms/EntityFormProps';
import { FormLabel as Label } from '@screens/entities/forms/FormLabel';
import { SheetPickerField } from '@screens/entities/forms/SheetPickerField';
import { useEntityForm } from '@screens/entities/forms/useEntityForm';
import { primary } from '@theme/colors';

import {
  agreementLabelFor,
  BUSINESS_TYPE_OPTIONS,
  classificationAfterTypeChange,
  classificationOptionsFor,
  isClassificationLocked,
} from './businessOptions';
import {
  businessFormSchema,
  type BusinessFieldName,
  type BusinessFormValues,
  initialBusinessValues,
} from './businessValues';
import { type BusinessEntityVariables, useBusinessUploadChain } from './useBusinessUploadChain';
import { type DocumentSlot, useDocumentPicks } from './useDocumentPicks';

/**
 * Read from the settings once, when this module loads.
 */
export const ENTITY_INFORMATION_FORM_TEMPLATE_URL = settings.entityInformationFormTemplateUrl;

/**
 * The props shared by the entity forms, with createEntity bound to the variables of the business
 * mutation.
 */
export type BusinessFormProps = EntityFormProps<BusinessEntityVariables>;

/**
 * Three hooks share the work: useEntityForm holds the answers and their errors, useDocumentPicks
 * holds the picked files, and useBusinessUploadChain takes both on submission, uploads the papers
 * and calls createEntity. The host keeps the mutation itself, its running flag and the scroll
 * view.
 */
export default function BusinessForm({
  createEntity,
  setFormLoading,
  id,
  userPersonalEntityId,
  isCreatingEntity,
  scrollRef,
}: BusinessFormProps) {
  const { countryCode } = useCurrentCountry();
  // The chain reports its progress to the host through setFormLoading and calls createEntity
  // itself once it has the ids of the papers, so this component never calls createEntity directly.
  const chain = useBusinessUploadChain({ createEntity, setFormLoading, id, userPersonalEntityId });
  // A submission has two stretches: the uploads, which the chain knows about, and the mutation,
  // which the host reports. Both are needed here, or CONTINUE would accept a second press during
  // one of them.
  const busy = isCreatingEntity || chain.uploading;
  // The initial values are built again on each render, so a country that becomes known after the
  // first one still reaches the form hook. The scroll view is handed over because a failing
  // submission scrolls the host to the top.
  const form = useEntityForm<BusinessFormValues>({
    initialValues: initialBusinessValues(countryCode),
    schema: businessFormSchema,
    scrollRef,
    busy,
  });
  // failed gives the mark for a single field, while the address fieldset below receives the whole
  // errors object because it draws several fields of its own.
  const { values, errors, failed, setValue } = form;
  // The picks write each file's name into the form through setValue and keep the file itself
  // apart. Until submission the three document fields therefore hold names such as
  // 'formation.pdf', not ids; the chain puts the stored ids in their place in what it sends.
  const picks = useDocumentPicks(setValue);

  // Keeps the tax classification in step with the type. Choosing 'cCorporation' while
  // 'partnership' is held sets 'cCorporation'; choosing 'llc' while 'individual' is held empties
  // the field, since an LLC is not offered that one.
  const chooseType = (businessType: string) => {
    setValue('businessType', businessType);
    // The new type is passed in directly, because values still belongs to the render in which the
    // sheet was opened.
    const classification = classificationAfterTypeChange(businessType, values.taxClassification);
    // A classification that the new type also allows is left alone, without a second write to the
    // field.
    if (classification !== values.taxClassification) setValue('taxClassification', classification);
  };

  // The uploads start from the callback of form.submit, so answers that fail the schema send no
  // paper. The files travel as a second argument because the form values hold just their names.
  const submit = () => form.submit((answers) => chain.submit(answers, picks.files));

  // Draws one upload button. slot names the paper among the picks and field names the form value
  // holding its file name; the two must belong together, or the button would show one paper's name
  // and pick another. An empty name shows no file. String() is needed because the field type also
  // covers the boolean isSoleOwner.
  const tile = (slot: DocumentSlot, field: BusinessFieldName, testID: string) => (
    <UploadButton
      small
      text="Upload Document"
      showFile={Boolean(values[field])}
      fileName={String(values[field] || '')}
      loading={picks.picking[slot] === true}
      onPress={() => void picks.selectFile(slot)}
      testID={testID}
    />
  );

  // The formation date is kept as en-GB text, day first, and turned back into a date for the
  // picker, so both conversions must use the same format: '05/03/2020' is 5 March. The row and the
  // checkbox inside it both set the opposite of this render's value, so even if both reacted to
  // one press the result would be a single change. Ticking it removes the third paper's button but
  // does not clear its field; the chain sends null for a sole owner whatever the field holds.
  return (
    <View style={styles.form}>
      <Label>Entity Type</Label>
      <SheetPickerField
        placeholder="Select Type"
        sheetLabel="Select Classification"
        items={BUSINESS_TYPE_OPTIONS}
        value={values.businessType}
        onChange={chooseType}
        error={failed('businessType')}
        testID="entityTypeDropdown"
      />

      <Label>Tax Classification</Label>
      <SheetPickerField
        placeholder="Select Classification"
        sheetLabel="Select Classification"
        items={classificationOptionsFor(values.businessType)}
        value={values.taxClassification}
        onChange={(value) => setValue('taxClassification', value)}
        error={failed('taxClassification')}
        disabled={isClassificationLocked(values.businessType)}
        testID="taxClassificationDropdown"
      />

      <Label>Entity Name</Label>
      <TextInputBox
        name="entityName"
        initialValue={values.name}
        onChange={(text) => setValue('name', text)}
        displayError={failed('name')}
        testID="BusinessForm-entityName"
      />

      <Label>EIN</Label>
      <TextInputBox
        name="EIN"
        type="numeric"
        initialValue={values.taxId}
        onChange={(text) => setValue('taxId', text)}
        displayError={failed('taxId')}
        testID="BusinessForm-taxId"
      />

      <Label>Date of Formation</Label>
      <OVDatePicker
        dateFormat="en-GB"
        initialDate={values.dateOfFormation ? stringToDate(values.dateOfFormation, 'en-GB') : undefined}
        onChange={(date) => setValue('dateOfFormation', dateToString(date, 'en-GB'))}
        displayError={failed('dateOfFormation')}
        testID="BusinessForm-dateOfFormation"
      />

      <Label>Your Title in the Entity</Label>
      <TextInputBox
        name="userTitle"
        initialValue={values.userTitle}
        onChange={(text) => setValue('userTitle', text)}
        displayError={failed('userTitle')}
        testID="BusinessForm-userTitle"
      />

      <OVAddressFieldset
        labelsPrefix="Business"
        values={values}
        errors={errors}
        setFieldValue={(field, value) => setValue(field as BusinessFieldName, value)}
        customFields={[
          {
            name: 'countryOrStateOfFormation',
            label: 'State of Formation',
            value: values.countryOrStateOfFormation,
            error: errors.countryOrStateOfFormation,
          },
        ]}
      />

      <Label>Certificate of Formation</Label>
      {tile(
        'certificate',
        'certificateOfFormationDocumentId',
        'BusinessForm-certificateOfFormationDocumentId',
      )}

      <Label>{agreementLabelFor(values.businessType)}</Label>
      {tile('agreement', 'operatingAgreementDocumentId', 'BusinessForm-operatingAgreementDocumentId')}

      <Pressable
        style={styles.ownerRow}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: values.isSoleOwner }}
        onPress={() => setValue('isSoleOwner', !values.isSoleOwner)}
      >
        <Checkbox
          value={values.isSoleOwner}
          onChange={() => setValue('isSoleOwner', !values.isSoleOwner)}
          testID="BusinessForm-isSoleOwner"
        />
        <OVText>This entity is 100% owned by you.</OVText>
      </Pressable>

      {values.isSoleOwner ? null : (
        <>
          <OVText
            style={styles.templateLink}
            accessibilityRole="link"
            onPress={() => void openUrlInBrowser(ENTITY_INFORMATION_FORM_TEMPLATE_URL)}
            testID="BusinessForm-template"
          >
            Please download and fill this template and upload the completed copy.
          </OVText>
          <Label>Entity Information Form</Label>
          {tile('document', 'dueDiligenceDocumentId', 'BusinessForm-dueDiligenceDocumentId')}
        </>
      )}

      <ContinueButton loading={busy} onPress={() => void submit()} testID="BusinessForm-continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 8 },
  ownerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 24 },
  templateLink: { color: primary.blue, marginTop: 16 },
});
