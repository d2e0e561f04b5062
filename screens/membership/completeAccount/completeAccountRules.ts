// What the complete-account step asks, its start values, its rules and the update it sends.
import * as yup from 'yup';

import type { CompleteAccountQuery } from './CompleteAccount.generated';
import { findHeardAboutUsSource, type UtmTags } from './heardAboutUsSources';
import { deepClean } from './records';

export type CompleteAccountMember = CompleteAccountQuery['myself'];

/**
 * Compared exactly, including case and the space. A member with this utmSource counts as having an
 * attribution and is still asked for the source.
 */
export const BRAND_SEARCH_SOURCE = 'google brand';
export const REQUIRED_MESSAGE = 'This field is required';
export const AGREE_MESSAGE = 'You have to agree';

/**
 * Null, undefined and the empty text count as not filled; a text of spaces counts as filled.
 */
const filled = (text: string | null | undefined): boolean => typeof text === 'string' && text !== '';

export type CompleteAccountSections = {
  hasAttribution: boolean;
  hasPhone: boolean;
  hasPromoCode: boolean;
  isBrandSearch: boolean;
  askResidency: boolean;
  showHeardAboutUs: boolean;
};

/**
 * Turns the record and the country into the flags that the schema, the cast and the update read.
 * For utmSource 'google brand', hasAttribution and isBrandSearch are both true, so
 * showHeardAboutUs is true although an attribution exists. An unknown country is treated as being
 * outside the US, so residency is asked unless userConfirmed is set. Without a member, nothing
 * counts as on file, so phone and source are both asked.
 */
export function sectionsFor(
  member: CompleteAccountMember | undefined,
  country: { countryCode?: string; userConfirmed: boolean },
): CompleteAccountSections {
  const hasAttribution = filled(member?.utmSource) || filled(member?.heardAboutUsFrom);
  const isBrandSearch = member?.utmSource === BRAND_SEARCH_SOURCE;
  return {
    hasAttribution,
    hasPhone: filled(member?.phone),
    hasPromoCode: filled(member?.promoCode),
    isBrandSearch,
    askResidency: country.countryCode !== 'US' && !country.userConfirmed,
    showHeardAboutUs: isBrandSearch || !hasAttribution,
  };
}

export type CompleteAccountValues = {
  phone: string;
  heardAboutUsFrom: string;
  heardAboutUsFromPodcast: string;
  heardAboutUsFromReferral: string;
  promoCode: string;
  usCitizen: '' | 'YES' | 'NO';
  agreementConfirmation: boolean;
};

/**
 * Nulls become empty texts, so each text field starts with a string. Residency and agreement are
 * not read from the member and start unanswered each time.
 */
export function initialValuesFor(member: CompleteAccountMember | undefined): CompleteAccountValues {
  return {
    phone: member?.phone ?? '',
    heardAboutUsFrom: member?.heardAboutUsFrom ?? '',
    heardAboutUsFromPodcast: member?.heardAboutUsFromPodcast ?? '',
    heardAboutUsFromReferral: member?.heardAboutUsFromReferral ?? '',
    promoCode: member?.promoCode ?? '',
    usCitizen: '',
    agreementConfirmation: false,
  };
}

const optionalText = yup.string().default('');

/**
 * Judges the original input: 'YES' gives true and 'NO' gives false. Anything else, including the
 * empty start value, becomes undefined, which is what lets required() report an unanswered
 * question.
 */
const usCitizenAnswer = yup
  .boolean()
  .transform((_value: unknown, original: unknown) =>
    original === 'YES' ? true : original === 'NO' ? false : undefined,
  );

/** The rules of the sections shown; fields of hidden sections are not known to them. */
export function validationSchemaFor(sections: CompleteAccountSections) {
  // Phone, source and follow-ups stay in the schema as optional text when their section is hidden,
  // so stored values survive a cast that strips unknown fields. The two residency fields are left
  // out altogether when not asked, and the same cast removes them.
  return yup.object({
    phone: sections.hasPhone ? optionalText : yup.string().required(REQUIRED_MESSAGE),
    heardAboutUsFrom: sections.showHeardAboutUs ? yup.string().required(REQUIRED_MESSAGE) : optionalText,
    heardAboutUsFromPodcast: sections.showHeardAboutUs
      ? yup.string().when('heardAboutUsFrom', {
          is: 'Podcast',
          then: (rule) => rule.required(REQUIRED_MESSAGE),
        })
      : optionalText,
    heardAboutUsFromReferral: sections.showHeardAboutUs
      ? yup.string().when('heardAboutUsFrom', {
          is: 'Referred by an investor',
          // Other sources, such as Instagram, write to this same field, but there it may stay
          // empty; the investor referral alone makes it required.
          then: (rule) => rule.required(REQUIRED_MESSAGE),
        })
      : optionalText,
    promoCode: optionalText,
    ...(sections.askResidency
      ? {
          usCitizen: usCitizenAnswer.required(REQUIRED_MESSAGE),
          agreementConfirmation: yup.boolean().when('usCitizen', {
            // Read after the answer's conversion, or before it.
            is: (answer: unknown) => answer === false || answer === 'NO',
            // A required() rule would accept the unticked false, so the value has to be true
            // itself.
            then: (rule) => rule.oneOf([true], AGREE_MESSAGE),
          }),
        }
      : {}),
  });
}

/** The values as the rules convert them: unknown fields dropped, the residency answer a boolean. */
export type CastValues = {
  phone?: string;
  heardAboutUsFrom?: string;
  heardAboutUsFromPodcast?: string;
  heardAboutUsFromReferral?: string;
  promoCode?: string;
  /**
   * True for 'YES' and false for 'NO'; absent when the question is not asked or not yet answered.
   */
  usCitizen?: boolean;
};

export function castValues(values: CompleteAccountValues, sections: CompleteAccountSections): CastValues {
  // With assert off, yup does not throw when a value cannot be converted, so casting does not
  // replace validation.
  const cast = validationSchemaFor(sections).cast(values, {
    stripUnknown: true,
    assert: false,
  }) as CastValues & {
    agreementConfirmation?: boolean;
  };
  // The agreement gates the form and has no place in the update, so it is taken out here.
  const { agreementConfirmation: _agreement, ...rest } = cast;
  return rest;
}

export type SubmitVariables = {
  heardAboutUsFrom?: string;
  heardAboutUsFromPodcast?: string;
  heardAboutUsFromReferral?: string;
  phone?: string;
  promoCode?: string;
  address?: { countryCode?: string };
} & UtmTags;

/**
 * The update's variables: the answers, the address country (the United States for a resident, else the
 * current country) and, for a member without an attribution yet, the tags of a known source.
 */
export function submitVariables(
  cast: CastValues,
  sections: Pick<CompleteAccountSections, 'hasAttribution'>,
  currentCountryCode: string | undefined,
): SubmitVariables {
  // Stays undefined for a member with an attribution, for an unknown source and for one without
  // tags, such as Spotify; spreading undefined below adds nothing.
  const tags = sections.hasAttribution ? undefined : findHeardAboutUsSource(cast.heardAboutUsFrom)?.utm;
  // Cleaning removes unanswered fields, and also the whole address when its country is undefined.
  // A new member in the US choosing 'Radio' with no other answers sends heardAboutUsFrom 'Radio',
  // utmMedium 'radio' and address { countryCode: 'US' }.
  return deepClean({
    heardAboutUsFrom: cast.heardAboutUsFrom,
    heardAboutUsFromPodcast: cast.heardAboutUsFromPodcast,
    heardAboutUsFromReferral: cast.heardAboutUsFromReferral,
    phone: cast.phone,
    promoCode: cast.promoCode,
    address: { countryCode: cast.usCitizen === true ? 'US' : currentCountryCode },
    ...tags,
  });
}

/** The answers the completed step reports, null where absent. */
export function completedEventProperties(variables: SubmitVariables) {
  // The cleaned variables lack the keys that were empty, so null is put back to give the event the
  // same five keys each time. Address and tags are not reported.
  return {
    heardAboutUsFrom: variables.heardAboutUsFrom ?? null,
    heardAboutUsFromPodcast: variables.heardAboutUsFromPodcast ?? null,
    heardAboutUsFromReferral: variables.heardAboutUsFromReferral ?? null,
    phone: variables.phone ?? null,
    promoCode: variables.promoCode ?? null,
  };
}
