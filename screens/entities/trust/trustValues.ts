// The trust form's options, values, what they start from and the checks a submission must pass.
import * as yup from 'yup';

import { OVAddressFieldsetYupPartial } from '@components/OVAddressFieldset/OVAddressFieldsetYupPartial';

export const TRUST_CLASSIFICATION_OPTIONS = [
  { label: 'Grantor', value: 'grantor' },
  { label: 'Non-Grantor', value: 'nonGrantor' },
] as const;

/**
 * The values matter beyond the picker: hasSubType compares against irrevocable, so renaming that
 * value here alone would switch the sub-type off.
 */
export const TRUST_TYPE_OPTIONS = [
  { label: 'Revocable', value: 'revocable' },
  { label: 'Irrevocable', value: 'irrevocable' },
  { label: 'Testamentary', value: 'testamentary' },
] as const;

export const TRUST_SUB_TYPE_OPTIONS = [
  { label: 'GRAT', value: 'grat' },
  { label: 'CRUT', value: 'crut' },
  { label: 'Family', value: 'family' },
  { label: 'Descendants', value: 'descendants' },
  { label: 'Generational', value: 'generational' },
  { label: 'Remainder', value: 'remainder' },
  { label: 'Other', value: 'other' },
] as const;

export const TIN_TYPE_OPTIONS = [
  { label: 'EIN', value: 'EIN' },
  { label: 'SSN', value: 'SSN' },
] as const;

/** Only an irrevocable trust has a sub-type. */
export const hasSubType = (trustType: string) => trustType === 'irrevocable';

/**
 * Anything but SSN gives the EIN label, including the empty string the form starts with.
 */
export const taxIdLabelFor = (taxIdType: string) => (taxIdType === 'SSN' ? 'Trust SSN' : 'Trust EIN');

export type Trustee = { firstName: string; middleName: string; lastName: string; taxId: string };

/**
 * A function and not a shared constant, so each added trustee is an object of its own.
 */
export const emptyTrustee = (): Trustee => ({ firstName: '', middleName: '', lastName: '', taxId: '' });

/**
 * For a yup string, required refuses the empty string as well as undefined, so only the middle
 * name may stay blank.
 */
export const TRUSTEE_SCHEMA = yup.object({
  firstName: yup.string().required(),
  middleName: yup.string(),
  lastName: yup.string().required(),
  taxId: yup.string().required(),
});

export type TrustFormValues = {
  trustName: string;
  trustClassification: string;
  trustType: string;
  /**
   * May still hold an earlier choice when trustType is no longer irrevocable; the submission then
   * sends null in its place.
   */
  trustSubType: string;
  taxIdType: string;
  taxId: string;
  /** "DD/MM/YYYY". */
  dateOfEstablishment: string;
  canTrustActIndependently: boolean;
  /** The picked agreement's file name: it shows the pick and satisfies the checks. */
  trustAgreementDocumentId: string;
  trustees: Trustee[];
  countryCode: string;
  street1: string;
  subdivision: string;
  city: string;
  postalCode: string;
  jurisdictionOfRegistration: string;
};

export type TrustFieldName = keyof TrustFormValues;

/**
 * Text fields start as empty strings, not undefined. The single blank trustee gives the form its
 * first box and meets the minimum of one, but its names and tax id still fail until filled in. A
 * null or undefined country becomes an empty string.
 */
export function initialTrustValues(countryCode: string | null | undefined): TrustFormValues {
  return {
    trustName: '',
    trustClassification: '',
    trustType: '',
    trustSubType: '',
    taxIdType: '',
    taxId: '',
    dateOfEstablishment: '',
    canTrustActIndependently: false,
    trustAgreementDocumentId: '',
    trustees: [emptyTrustee()],
    countryCode: countryCode ?? '',
    street1: '',
    subdivision: '',
    city: '',
    postalCode: '',
    jurisdictionOfRegistration: '',
  };
}

/**
 * Required on the boolean accepts false, so leaving canTrustActIndependently at its starting value
 * passes.
 */
export const trustFormSchema = yup.object({
  trustName: yup.string().required(),
  trustClassification: yup.string().required(),
  trustType: yup.string().required(),
  trustSubType: yup.string().when('trustType', {
    is: hasSubType,
    // With irrevocable, an empty sub-type fails.
    then: (schema) => schema.required(),
    // With another type, both an empty sub-type and a leftover such as family pass.
    otherwise: (schema) => schema.notRequired(),
  }),
  taxIdType: yup.string().required(),
  taxId: yup.string().required(),
  dateOfEstablishment: yup.string().required(),
  canTrustActIndependently: yup.boolean().required(),
  trustAgreementDocumentId: yup.string().required(),
  trustees: yup.array().of(TRUSTEE_SCHEMA).min(1),
  ...OVAddressFieldsetYupPartial,
  jurisdictionOfRegistration: yup.string().required(),
});
