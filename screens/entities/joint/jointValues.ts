// The joint-account form's values, what they start from and the checks a submission must pass.
import * as yup from 'yup';

import { OVAddressFieldsetYupPartial } from '@components/OVAddressFieldset/OVAddressFieldsetYupPartial';

export const JOINT_ACCOUNT_TYPE_OPTIONS = [
  { label: 'Community Property', value: 'communityProperty' },
  { label: 'Tenants in Common', value: 'tenantsInCommon' },
  { label: 'Rights of Survivorship', value: 'rightsOfSurvivorship' },
] as const;

export const COMMUNITY_PROPERTY_HINT =
  'Community Property is only available for people married and residing in Arizona, California, Idaho, Louisiana, Nevada, New Mexico, Texas, Wisconsin, or Washington.';

/** Only tenants in common split the ownership, and only they state the member's share. */
export const isSharedOwnership = (jointAccountType: string) => jointAccountType === 'tenantsInCommon';

/**
 * The partner must be of age: the latest birth date offered is the day this module was loaded, 18
 * years back, as the midnight UTC that the app's dates use.
 */
export const PARTNER_LATEST_BIRTH_DATE = (() => {
  const today = new Date();
  return new Date(Date.UTC(today.getFullYear() - 18, today.getMonth(), today.getDate()));
})();

export type JointAccountFormValues = {
  jointAccountType: string;
  /** The member's share in percent, as typed. */
  percentOwnershipAccountHolder1: string;
  accountHolder2FullName: string;
  accountHolder2TaxId: string;
  /** "DD/MM/YYYY". */
  accountHolder2BirthDate: string;
  /** The dial code followed by the digits typed. */
  accountHolder2Phone: string;
  countryCode: string;
  street1: string;
  subdivision: string;
  city: string;
  postalCode: string;
};

export type JointFieldName = keyof JointAccountFormValues;

export function initialJointValues(countryCode: string | null | undefined): JointAccountFormValues {
  return {
    jointAccountType: '',
    percentOwnershipAccountHolder1: '',
    accountHolder2FullName: '',
    accountHolder2TaxId: '',
    accountHolder2BirthDate: '',
    accountHolder2Phone: '',
    countryCode: countryCode ?? '',
    street1: '',
    subdivision: '',
    city: '',
    postalCode: '',
  };
}

export const jointAccountFormSchema = yup.object({
  jointAccountType: yup.string().required(),
  percentOwnershipAccountHolder1: yup.string().when('jointAccountType', {
    is: isSharedOwnership,
    then: (schema) => schema.required(),
    otherwise: (schema) => schema.notRequired(),
  }),
  accountHolder2FullName: yup.string().required(),
  accountHolder2TaxId: yup.string().required(),
  accountHolder2BirthDate: yup.string().required(),
  accountHolder2Phone: yup.string().required(),
  ...OVAddressFieldsetYupPartial,
});
