// The IRA form's values, where they start, the checks a submission must pass and the rules that tie
// one choice to another.
import * as yup from 'yup';

import { OVAddressFieldsetYupPartial } from '@components/OVAddressFieldset/OVAddressFieldsetYupPartial';

import { CHECKBOOK_IRA_TYPE, IRA_TYPE_AND_IRA_DESIG_MAP } from './iraTables';

export type IraDocumentField =
  'iraAccountStatementId' | 'iraInstructionsForPaymentId' | 'llcOperatingAgreementId' | 'llcFormationDocsId';

export type IraFormValues = {
  entityData: { legalName: string; taxId: string; taxIdType: string };
  iraData: {
    iraType: string;
    iraDesignation: string;
    iraClassification: string;
    iraAccountNumber: string;
    iraProvider: string;
    accountName: string;
    accountTaxId: string;
  } & Record<IraDocumentField, string>;
  address: { countryCode: string; street1: string; subdivision: string; city: string; postalCode: string };
};

export function initialIraValues(): IraFormValues {
  return {
    entityData: { legalName: '', taxId: '', taxIdType: '' },
    iraData: {
      iraType: '',
      iraDesignation: '',
      iraClassification: '',
      iraAccountNumber: '',
      iraProvider: '',
      accountName: '',
      accountTaxId: '',
      iraAccountStatementId: '',
      iraInstructionsForPaymentId: '',
      llcOperatingAgreementId: '',
      llcFormationDocsId: '',
    },
    address: { countryCode: 'US', street1: '', subdivision: '', city: '', postalCode: '' },
  };
}

const text = () => yup.string().default('');
const requiredText = () => text().required();
const onlyForCheckbook = (required: boolean) =>
  text().when('iraType', {
    is: CHECKBOOK_IRA_TYPE,
    then: (schema) => (required ? schema.required() : schema),
    otherwise: (schema) => (required ? schema : schema.required()),
  });

export const iraFormSchema = yup.object({
  entityData: yup.object({ legalName: requiredText(), taxId: requiredText(), taxIdType: requiredText() }),
  iraData: yup.object({
    iraType: requiredText(),
    iraDesignation: requiredText(),
    iraClassification: requiredText(),
    iraAccountNumber: requiredText(),
    iraProvider: requiredText(),
    iraAccountStatementId: requiredText(),
    iraInstructionsForPaymentId: onlyForCheckbook(false),
    accountName: onlyForCheckbook(true),
    accountTaxId: onlyForCheckbook(true),
    llcOperatingAgreementId: onlyForCheckbook(true),
    llcFormationDocsId: onlyForCheckbook(true),
  }),
  address: yup.object(OVAddressFieldsetYupPartial),
});

export const isCheckbook = (iraType: string) => iraType === CHECKBOOK_IRA_TYPE;

export const isDesignationFixed = (iraType: string) =>
  Object.prototype.hasOwnProperty.call(IRA_TYPE_AND_IRA_DESIG_MAP, iraType);

/** The document tiles a kind shows, in the order they are uploaded. */
export function documentsOf(iraType: string): readonly IraDocumentField[] {
  return isCheckbook(iraType)
    ? ['iraAccountStatementId', 'llcOperatingAgreementId', 'llcFormationDocsId']
    : ['iraAccountStatementId', 'iraInstructionsForPaymentId'];
}

const ALL_DOCUMENTS: readonly IraDocumentField[] = [
  'iraAccountStatementId',
  'iraInstructionsForPaymentId',
  'llcOperatingAgreementId',
  'llcFormationDocsId',
];

export type TypeChoice = {
  iraDesignation: string;
  taxIdType: string;
  /** Document fields whose tiles the new kind hides: emptied, with their held files. */
  hiddenDocuments: readonly IraDocumentField[];
};

/**
 * What choosing a kind does to the other values: the kinds held abroad fix the designation to
 * "nonUs" and any other kind empties it; the checkbook kind sets the tax id type to "EIN", which a
 * later kind leaves as it is.
 */
export function afterTypeChoice(iraType: string, taxIdType: string): TypeChoice {
  const shown = documentsOf(iraType);
  return {
    iraDesignation: isDesignationFixed(iraType) ? 'nonUs' : '',
    taxIdType: isCheckbook(iraType) ? 'EIN' : taxIdType,
    hiddenDocuments: ALL_DOCUMENTS.filter((field) => !shown.includes(field)),
  };
}

/** A US designation needs a US address: the country it forces, or null when the address may stay. */
export function countryForcedBy(designation: string, countryCode: string): 'US' | null {
  return designation !== 'nonUs' && countryCode !== 'US' ? 'US' : null;
}

/** The country picker is locked while a designation other than "nonUs" is chosen. */
export const isCountryLocked = (designation: string) => designation !== '' && designation !== 'nonUs';
