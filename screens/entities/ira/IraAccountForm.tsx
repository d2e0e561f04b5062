// What the service needs to register a self-directed retirement account as an investing entity: its
// kind, designation and classification, name and tax id, account number and provider, legal address
// and papers. The papers go up on submission, one after another, before the host's creation runs.
import { StyleSheet, View } from 'react-native';

import { useRequiredUserId } from '@app/user/userId';
import { UploadButton } from '@components/files/UploadButton';
import { OVAddressFieldset } from '@components/OVAddressFieldset/OVAddressFieldset';
import { alertDialog } from '@platform/alert';
import { ContinueButton } from '@screens/entities/forms/ContinueButton';
import type { EntityFormProps } from '@screens/entities/forms/EntityFormProps';
import { showSelectSheet as openSheet } from '@screens/entities/forms/SheetPickerField';
import { useEntityForm } from '@screens/entities/forms/useEntityForm';
import { usePickedDocuments } from '@screens/entities/forms/usePickedDocuments';

import { Caption, Field, IraDropDownPicker } from './IraFields';
import { IRA_TAX_ID_TYPES, IRA_TYPES } from './iraTables';
import {
  afterTypeChoice,
  countryForcedBy,
  type IraDocumentField,
  initialIraValues,
  iraFormSchema,
  type IraFormValues,
  isCheckbook,
  isCountryLocked,
  isDesignationFixed,
} from './iraValues';
import { type IraEntityVariables, useIraSubmission } from './useIraSubmission';

export { IRA_TAX_ID_TYPES, IRA_TYPE_AND_IRA_DESIG_MAP, IRA_TYPES, IRA_TYPES_MAP } from './iraTables';

/**
 * `value` is what the form stores and hands to `countryForcedBy` and `isCountryLocked`; `label` is
 * only what the member reads. Changing a value therefore means checking the rules in iraValues
 * too.
 */
const IRA_DESIGNATION_OPTIONS = [
  { value: 'roth', label: 'Roth' },
  { value: 'traditional', label: 'Traditional' },
  { value: 'solo401k', label: 'Solo 401K' },
  { value: 'sep', label: 'SEP' },
  { value: 'simple', label: 'SIMPLE' },
  { value: 'nonUs', label: 'Non-US (Foreign)' },
];

const IRA_CLASSIFICATION_OPTIONS = [
  { value: 'llc', label: 'LLC' },
  { value: 'trust', label: 'Trust' },
  { value: 'corporation', label: 'Corporation' },
];

/**
 * Two hints serve twice: `iraName` and `iraEin` explain the name and tax id of an ordinary IRA,
 * and for a checkbook one they move to the separate IRA account name and tax id, since the main
 * fields then describe the LLC.
 */
const IRA_FIELD_HINTS = {
  iraName:
    'This is the legal name of the entity to which your IRA exists, For example, Trust Company Custodian FBO [Account Owner’s Name] [IRA/CESA/HSA].. Contact your IRA admin or custodian for more information.',
  iraClassification:
    'This is the legal form of the entity to which your IRA exists, oftentimes it is a Trust or an LLC. Contact your IRA admin or custodian for more information.',
  iraEin:
    'For tax purposes, using your own SSN can have adverse tax consequences. You want to ensure the income or losses are reported for your tax-exempt account, not you personally. We recommend using a separate tax ID, either one you established for your IRA or one provided by your custodian or administrator. Oftentimes your custodian or administrator will provide an EIN for you to use. Contact your IRA admin or custodian for more information.',
  address:
    'This is the legal address of the entity to which your IRA exists, oftentimes this is provided by your administrator or custodian. Your tax documents will list this address. Contact your IRA admin or custodian for more information.',
  iraProvider: 'The provider you used to set up your self-directed IRA',
  iraInstructionsForPaymentId:
    'Any income earned or principal returned on your investment, must be sent back to your IRA account and not to the account holder directly. Please provide us payment instructions in the event a distribution is to be made to your IRA Account. Contact your Custodian or Administrator for more information on payment instructions. Not applicable for Checkbook SDIRA-LLCs',
};

/**
 * The table keys its entries by `name`, while the picker and the sheet want `value`, so the
 * entries are reshaped once at module level instead of on each render.
 */
const TAX_ID_TYPE_ITEMS = IRA_TAX_ID_TYPES.map(({ name, label }) => ({ label, value: name }));

/**
 * Each key is both a picker slot and the field under `iraData` that holds the picked file's name,
 * so the two must stay spelled alike. `satisfies` makes the compiler reject a document field
 * without an entry here.
 */
const DOCUMENT_KINDS = {
  iraAccountStatementId: 'pdf',
  iraInstructionsForPaymentId: 'pdf',
  llcOperatingAgreementId: 'pdf',
  llcFormationDocsId: 'pdf',
} as const satisfies Record<IraDocumentField, 'pdf'>;

export type IraAccountFormProps = Pick<
  EntityFormProps<IraEntityVariables>,
  'createEntity' | 'isCreatingEntity' | 'setFormLoading' | 'scrollRef'
>;

/**
 * Answers live in the formik state of `useEntityForm`, the picked files in `usePickedDocuments`,
 * and the uploads in `useIraSubmission`. The form state holds only file names, which is how the
 * checks can tell whether a paper was picked; the files themselves join the answers at submission.
 */
export default function IraAccountForm({
  createEntity,
  isCreatingEntity,
  setFormLoading,
  scrollRef,
}: IraAccountFormProps) {
  const userId = useRequiredUserId();
  const submission = useIraSubmission({ createEntity, setFormLoading, userId });
  // Covers both halves of a submission, the uploads and then the host's creation, so a second
  // press in either does nothing. It holds back only the CONTINUE button; the fields stay editable
  // meanwhile.
  const busy = isCreatingEntity || submission.uploading;
  // `initialIraValues()` builds a new object on each render. That is harmless because
  // `useEntityForm` compares initial values by content, so equal content never resets what was
  // entered.
  const form = useEntityForm<IraFormValues>({
    initialValues: initialIraValues(),
    schema: iraFormSchema,
    scrollRef,
    busy,
  });
  // `errors` changes only when a submission runs the checks, as the setters here pass `false` for
  // validation. A marked field therefore stays marked after being corrected, until CONTINUE is
  // pressed again.
  const { values, errors } = form;
  const { entityData, iraData, address } = values;
  // The IRA form's answers are grouped, so its fields are set by their path.
  const set = (path: string, value: string) => void form.formik.setFieldValue(path, value, false);
  // A successful pick writes the file's name into the form and a failed one writes an empty name,
  // which clears the tile as well. A cancelled picker does not call back, so the earlier name and
  // file both stay.
  const picks = usePickedDocuments(DOCUMENT_KINDS, (field, name) => set(`iraData.${field}`, name));

  // The type decides other answers, so choosing one rewrites the designation and the tax id type
  // and empties the papers that the new type does not show.
  const chooseType = (iraType: string) => {
    // Worked out from the tax id type as it stands before any of the writes below.
    const next = afterTypeChoice(iraType, entityData.taxIdType);
    set('iraData.iraType', iraType);
    set('iraData.iraDesignation', next.iraDesignation);
    set('entityData.taxIdType', next.taxIdType);
    // A hidden paper has to go from both places. Clearing only the name would leave its file in
    // `picks.files`, which is handed to the submission; forgetting only the file would leave a
    // name that makes the slot look filled.
    for (const field of next.hiddenDocuments) set(`iraData.${field}`, '');
    picks.forget(next.hiddenDocuments);
  };

  // The designation is stored first and is kept even when it conflicts with the country: it is the
  // country that gives way. The alert appears only when `countryForcedBy` returns a code to write,
  // so the member learns why the address changed.
  const chooseDesignation = (designation: string) => {
    set('iraData.iraDesignation', designation);
    const forced = countryForcedBy(designation, address.countryCode);
    if (forced) {
      set('address.countryCode', forced);
      alertDialog.alert('The selected IRA Designation is only available for US accounts.');
    }
  };

  // `form.submit` ignores the press while busy, then runs the checks and scrolls to the top on any
  // error. Only when all pass does it call back with the answers, so no upload starts from an
  // incomplete form.
  const submit = () => form.submit((answers) => submission.submit(answers, picks.files));

  // The errors mirror the grouped answers, and a group without any error may be missing
  // altogether, hence the optional chaining.
  const entityFailed = (field: keyof IraFormValues['entityData']) => Boolean(errors.entityData?.[field]);
  const iraFailed = (field: keyof IraFormValues['iraData']) => Boolean(errors.iraData?.[field]);
  // Gives the picker its label in place of a flag, because the picker builds its error sentence
  // from it; undefined means no error.
  const pickerError = (failed: boolean, label: string) => (failed ? label : undefined);
  // Switches the labels, hints and papers below, adds the two IRA account fields and locks the tax
  // id type. The LLC and IRA variants of the name and tax id write to the same form fields, so
  // text already entered is kept when the type changes.
  const checkbook = isCheckbook(iraData.iraType);

  // Builds one half-width text field bound to `group.field`. The same path serves as the input's
  // name and as the target of `set`, so `field` must be a real key of that group: the cast to a
  // string record means the compiler will not catch a misspelt one.
  const text = (
    group: 'entityData' | 'iraData',
    field: string,
    label: string,
    failed: boolean,
    tooltip?: string,
  ) => (
    <View style={styles.half}>
      <Field
        name={`${group}.${field}`}
        label={label}
        tooltip={tooltip}
        initialValue={(values[group] as Record<string, string>)[field]}
        onChange={(value) => set(`${group}.${field}`, value)}
        displayError={failed}
        testID={`IraAccountForm-${field}`}
      />
    </View>
  );

  // Whether a file shows depends on the name in the form, not on `picks.files`, while the spinner
  // follows `picks.picking` for this slot alone. An empty tooltip becomes undefined, so the
  // caption appears without a hint.
  const tile = (field: IraDocumentField, label: string, { small = false, tooltip = '' } = {}) => (
    <View>
      <Caption label={label} tooltip={tooltip || undefined} />
      <UploadButton
        small={small}
        text="Upload Document"
        showFile={Boolean(iraData[field])}
        fileName={iraData[field]}
        loading={picks.picking[field] === true}
        onPress={() => void picks.selectFile(field)}
        style={styles.tile}
        testID={`IraAccountForm-${field}`}
      />
    </View>
  );

  return (
    <View style={styles.form}>
      <Caption label="IRA Type" />
      <IraDropDownPicker
        value={iraData.iraType}
        items={[...IRA_TYPES]}
        setOpen={() => openSheet('Select IRA Type', IRA_TYPES, iraData.iraType, chooseType)}
        error={pickerError(iraFailed('iraType'), 'IRA Type')}
        testID="iraTypeDropdown"
      />

      <Caption label="IRA Designation" />
      <IraDropDownPicker
        value={iraData.iraDesignation}
        items={IRA_DESIGNATION_OPTIONS}
        setOpen={() =>
          openSheet(
            'Select IRA Designation',
            IRA_DESIGNATION_OPTIONS,
            iraData.iraDesignation,
            chooseDesignation,
          )
        }
        disabled={isDesignationFixed(iraData.iraType)}
        error={pickerError(iraFailed('iraDesignation'), 'IRA Designation')}
        testID="iraDesignationDropdown"
      />

      <View style={styles.pair}>
        <View style={styles.half}>
          <Caption label="IRA Classification" tooltip={IRA_FIELD_HINTS.iraClassification} />
          <IraDropDownPicker
            value={iraData.iraClassification}
            items={IRA_CLASSIFICATION_OPTIONS}
            setOpen={() =>
              openSheet(
                'Select IRA Classification',
                IRA_CLASSIFICATION_OPTIONS,
                iraData.iraClassification,
                (value) => set('iraData.iraClassification', value),
              )
            }
            error={pickerError(iraFailed('iraClassification'), 'IRA Classification')}
            testID="iraClassificationDropdown"
          />
        </View>
        {checkbook
          ? text('entityData', 'legalName', 'LLC Name', entityFailed('legalName'))
          : text('entityData', 'legalName', 'IRA Name', entityFailed('legalName'), IRA_FIELD_HINTS.iraName)}
      </View>

      <View style={styles.pair}>
        {checkbook
          ? text('entityData', 'taxId', 'LLC EIN', entityFailed('taxId'))
          : text('entityData', 'taxId', 'IRA Tax ID', entityFailed('taxId'), IRA_FIELD_HINTS.iraEin)}
        <View style={styles.half}>
          <Caption label="IRA Tax ID Type" />
          <IraDropDownPicker
            value={entityData.taxIdType}
            items={TAX_ID_TYPE_ITEMS}
            setOpen={() =>
              openSheet('Select IRA Tax ID Type', TAX_ID_TYPE_ITEMS, entityData.taxIdType, (value) =>
                set('entityData.taxIdType', value),
              )
            }
            disabled={checkbook}
            error={pickerError(entityFailed('taxIdType'), 'IRA Tax ID Type')}
            testID="iraTaxIdTypeDropdown"
          />
        </View>
      </View>

      <View style={styles.pair}>
        {text('iraData', 'iraAccountNumber', 'IRA Account Number', iraFailed('iraAccountNumber'))}
        {text(
          'iraData',
          'iraProvider',
          'IRA Provider',
          iraFailed('iraProvider'),
          IRA_FIELD_HINTS.iraProvider,
        )}
      </View>

      {checkbook ? (
        <View style={styles.pair}>
          {text(
            'iraData',
            'accountName',
            'IRA Account Name',
            iraFailed('accountName'),
            IRA_FIELD_HINTS.iraName,
          )}
          {text(
            'iraData',
            'accountTaxId',
            'IRA Account Tax ID',
            iraFailed('accountTaxId'),
            IRA_FIELD_HINTS.iraEin,
          )}
        </View>
      ) : null}

      <Caption label="Address" tooltip={IRA_FIELD_HINTS.address} />
      <OVAddressFieldset
        labelsPrefix="IRA"
        values={address}
        errors={errors.address ?? {}}
        setFieldValue={(field, value) => set(`address.${field}`, value)}
        customProps={{ countryCode: { disabled: isCountryLocked(iraData.iraDesignation) } }}
      />

      {tile('iraAccountStatementId', 'Account Statement', { small: true })}
      {checkbook ? (
        <>
          {tile('llcOperatingAgreementId', 'LLC Operating Agreement')}
          {tile('llcFormationDocsId', 'LLC Formation Docs')}
        </>
      ) : (
        tile('iraInstructionsForPaymentId', 'Instructions for payment of distributions to IRA', {
          tooltip: IRA_FIELD_HINTS.iraInstructionsForPaymentId,
        })
      )}

      <ContinueButton loading={busy} onPress={() => void submit()} testID="IraAccountForm-continue" />
    </View>
  );
}

/**
 * Two `half` columns share a `pair` equally after the gap: in a row 300 wide, (300 - 12) / 2
 * leaves 144 for each.
 */
const styles = StyleSheet.create({
  form: { marginTop: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  tile: { marginTop: 12 },
});
