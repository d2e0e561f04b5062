// The business form's values, what they start from and the checks a submission must pass.
import * as yup from 'yup';

import { OVAddressFieldsetYupPartial } from '@components/OVAddressFieldset/OVAddressFieldsetYupPartial';

export type BusinessFormValues = {
  businessType: string;
  taxClassification: string;
  name: string;
  taxId: string;
  /** "DD/MM/YYYY". */
  dateOfFormation: string;
  userTitle: string;
  /** File names of the picked documents: they show the pick and satisfy the checks. */
  certificateOfFormationDocumentId: string;
  operatingAgreementDocumentId: string;
  isSoleOwner: boolean;
  dueDiligenceDocumentId: string;
  countryCode: string;
  street1: string;
  subdivision: string;
  city: string;
  postalCode: string;
  countryOrStateOfFormation: string;
};

export type BusinessFieldName = keyof BusinessFormValues;

export function initialBusinessValues(countryCode: string | null | undefined): BusinessFormValues {
  return {
    businessType: '',
    taxClassification: '',
    name: '',
    taxId: '',
    dateOfFormation: '',
    userTitle: '',
    certificateOfFormationDocumentId: '',
    operatingAgreementDocumentId: '',
    isSoleOwner: false,
    dueDiligenceDocumentId: '',
    countryCode: countryCode ?? '',
    street1: '',
    subdivision: '',
    city: '',
    postalCode: '',
    countryOrStateOfFormation: '',
  };
}

export const businessFormSchema = yup.object({
  businessType: yup.string().required(),
  taxClassification: yup.string().required(),
  name: yup.string().required(),
  taxId: yup.string().required(),
  dateOfFormation: yup.string().required(),
  userTitle: yup.string().required(),
  certificateOfFormationDocumentId: yup.string().required(),
  operatingAgreementDocumentId: yup.string().required(),
  isSoleOwner: yup.boolean().required(),
  dueDiligenceDocumentId: yup.string().when('isSoleOwner', {
    is: false,
    then: (schema) => schema.required(),
    otherwise: (schema) => schema.notRequired(),
  }),
  ...OVAddressFieldsetYupPartial,
  countryOrStateOfFormation: yup.string().required(),
});

// The rule for late initial values is shared by every entity form.
export { withLateInitialValues } from '@screens/entities/forms/lateInitialValues';
