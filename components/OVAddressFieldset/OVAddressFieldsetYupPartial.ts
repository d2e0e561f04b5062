// The address fieldset's part of a form's schema. Forms merge it into their own (some under an
// `address` key); the fieldset only looks at whether an error is present, never at its words.
import * as yup from 'yup';

export const OVAddressFieldsetYupPartial = {
  countryCode: yup.string().required(),
  street1: yup.string().required(),
  subdivision: yup.string().required(),
  city: yup.string().required(),
  postalCode: yup.string().required(),
};
