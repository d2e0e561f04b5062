/*
 * Checks which questions a member is asked, what the form refuses and which variables the update
 * carries, without rendering a screen or sending a request. A member record and a country go
 * through sectionsFor, and the resulting sections steer castValues, submitVariables and
 * validationSchemaFor. The tests derive those sections from records instead of writing the flags
 * by hand, so a change in sectionsFor can also fail the later groups. Two factories supply blank
 * records and form values, and a test states just the fields that matter to it. The last test
 * looks at the list of sources itself.
 */
import {
  castValues,
  initialValuesFor,
  sectionsFor,
  submitVariables,
  validationSchemaFor,
  type CompleteAccountMember,
  type CompleteAccountValues,
} from '../completeAccountRules';
import { HEARD_ABOUT_US_SOURCES } from '../heardAboutUsSources';

/**
 * Every answer and tag starts as null, so a bare member() stands for someone with nothing on file.
 * The overrides are spread last and win over the nulls.
 */
const member = (fields: Partial<NonNullable<CompleteAccountMember>> = {}): CompleteAccountMember => ({
  id: 'member-1',
  heardAboutUsFrom: null,
  heardAboutUsFromPodcast: null,
  heardAboutUsFromReferral: null,
  phone: null,
  promoCode: null,
  utmCampaign: null,
  utmContent: null,
  utmFlag: null,
  utmMedium: null,
  utmSource: null,
  utmTerm: null,
  ...fields,
});

const US = { countryCode: 'US', userConfirmed: false };
/**
 * Starts from the form of a blank member: empty texts, no residency answer and the agreement
 * unticked. A rule that refuses a blank field therefore fails unless the test fills that field.
 */
const values = (fields: Partial<CompleteAccountValues>): CompleteAccountValues => ({
  ...initialValuesFor(member()),
  ...fields,
});

describe('the sections a member is asked', () => {
  // The six booleans of a row are hasAttribution, hasPhone, hasPromoCode, isBrandSearch,
  // askResidency and showHeardAboutUs, in that order. They are matched by position, so the array
  // built in the test body has to keep the same order.
  it.each([
    ['a new member in the US: phone and source', member(), US, [false, false, false, false, false, true]],
    [
      'a member with a source and a phone abroad: only the residency',
      member({ heardAboutUsFrom: 'Twitter', phone: '+447700900418' }),
      { countryCode: 'GB', userConfirmed: false },
      [true, true, false, false, true, false],
    ],
    [
      'an address on file abroad asks no residency',
      member({ utmSource: 'newsletter' }),
      { countryCode: 'GB', userConfirmed: true },
      [true, false, false, false, false, false],
    ],
    [
      'a "google brand" search is asked the source again',
      member({ utmSource: 'google brand', promoCode: 'ART10' }),
      US,
      [true, false, true, true, false, true],
    ],
    [
      'no detected country is not the US',
      member({ phone: '+15125550164' }),
      { countryCode: undefined, userConfirmed: false },
      [false, true, false, false, true, true],
    ],
  ])('%s', (_name, record, country, expected) => {
    const sections = sectionsFor(record, country);
    expect([
      sections.hasAttribution,
      sections.hasPhone,
      sections.hasPromoCode,
      sections.isBrandSearch,
      sections.askResidency,
      sections.showHeardAboutUs,
    ]).toEqual(expected);
  });
});

describe('the variables of the update', () => {
  // The pair separates being asked the source from getting tags. Both members are shown the
  // question, but the brand-search one already has a utmSource, so hasAttribution is true and no
  // tags are added.
  const withoutAttribution = sectionsFor(member(), US);
  const brandSearch = sectionsFor(member({ utmSource: 'google brand' }), US);

  it.each([
    [
      'Facebook adds its two tags',
      'Facebook',
      withoutAttribution,
      { utmSource: 'facebook', utmMedium: 'platform' },
    ],
    ['Podcast adds its medium only', 'Podcast', withoutAttribution, { utmMedium: 'podcast' }],
    ['Television adds none', 'Television', withoutAttribution, {}],
    ['Spotify adds none', 'Spotify', withoutAttribution, {}],
    ['Other adds none', 'Other', withoutAttribution, {}],
    ['a google-brand member adds none', 'Facebook', brandSearch, {}],
    ['an unknown source adds none', 'Billboard', withoutAttribution, {}],
  ])('%s', (_name, source, sections, tags) => {
    // The US sections do not ask residency, so the address takes the 'US' passed as current
    // country. The follow-ups and promo code left as empty texts must be absent from the result.
    const cast = castValues(values({ heardAboutUsFrom: source, phone: '+14155550182' }), sections);
    expect(submitVariables(cast, sections, 'US')).toEqual({
      heardAboutUsFrom: source,
      phone: '+14155550182',
      address: { countryCode: 'US' },
      ...tags,
    });
  });

  it('sends a resident as "US" whatever the detected country, and anyone else with the detected one', () => {
    const abroad = sectionsFor(member({ heardAboutUsFrom: 'Twitter', phone: '+447700900418' }), {
      countryCode: 'GB',
      userConfirmed: false,
    });
    // These two answers are on file, so their questions are hidden for this member, yet they still
    // have to come through the cast and into the update.
    const stored = { heardAboutUsFrom: 'Twitter', phone: '+447700900418' };
    const resident = castValues(values({ ...stored, usCitizen: 'YES' }), abroad);
    expect(resident.usCitizen).toBe(true);
    // 'YES' was cast to true, which outranks the detected 'GB'.
    expect(submitVariables(resident, abroad, 'GB').address).toEqual({ countryCode: 'US' });
    const nonResident = castValues(
      values({ ...stored, usCitizen: 'NO', agreementConfirmation: true }),
      abroad,
    );
    // The ticked agreement lets the form pass but is not part of the update, so the cast must drop
    // it.
    expect(nonResident).not.toHaveProperty('agreementConfirmation');
    expect(submitVariables(nonResident, abroad, 'GB')).toEqual({ ...stored, address: { countryCode: 'GB' } });
    // Without any country the address is left out whole.
    expect(submitVariables(nonResident, abroad, undefined)).toEqual(stored);
  });

  it('leaves out the residency answer where it is not asked, and the empty follow-ups', () => {
    const cast = castValues(values({ heardAboutUsFrom: 'Radio', usCitizen: 'YES' }), withoutAttribution);
    expect(cast).not.toHaveProperty('usCitizen');
    expect(submitVariables(cast, withoutAttribution, 'US')).toEqual({
      heardAboutUsFrom: 'Radio',
      address: { countryCode: 'US' },
      utmMedium: 'radio',
    });
  });
});

describe('the rules checked on submission', () => {
  // Runs the schema on raw form values and returns a map from field path to message, empty when
  // all rules pass. An exception without an inner list makes the map call throw, so an unrelated
  // error fails the test and is not mistaken for a refusal.
  const errorsOf = async (
    record: CompleteAccountMember,
    country: typeof US,
    form: Partial<CompleteAccountValues>,
  ) => {
    try {
      // With abortEarly off, yup gathers the failures of all fields; otherwise it would stop at
      // the first and the lists of failing fields could not be compared.
      await validationSchemaFor(sectionsFor(record, country)).validate(values(form), { abortEarly: false });
      return {};
    } catch (failure) {
      const { inner } = failure as { inner: { path: string; message: string }[] };
      return Object.fromEntries(inner.map((item) => [item.path, item.message]));
    }
  };
  const abroad = { countryCode: 'GB', userConfirmed: false };
  // With source and phone on file, the residency question is the one required section left abroad,
  // so the rows using this member isolate it and its agreement.
  const known = member({ heardAboutUsFrom: 'Twitter', phone: '+447700900418' });

  // The last column lists the failing fields in alphabetical order, because the keys are sorted
  // before comparing. '+1' is enough for the phone, whose rule asks for a non-empty text and not
  // for a format.
  it.each<[string, CompleteAccountMember, typeof US, Partial<CompleteAccountValues>, string[]]>([
    ['phone and source are required of a new member', member(), US, {}, ['heardAboutUsFrom', 'phone']],
    [
      'a podcast needs its name',
      member(),
      US,
      { phone: '+1', heardAboutUsFrom: 'Podcast' },
      ['heardAboutUsFromPodcast'],
    ],
    [
      'a referral needs its investor',
      member(),
      US,
      { phone: '+1', heardAboutUsFrom: 'Referred by an investor' },
      ['heardAboutUsFromReferral'],
    ],
    ['an empty Instagram follow-up passes', member(), US, { phone: '+1', heardAboutUsFrom: 'Instagram' }, []],
    ['no source is asked of a member who has one', known, abroad, { usCitizen: 'YES' }, []],
    ['the residency answer is required abroad', known, abroad, {}, ['usCitizen']],
    ['"No" needs the agreement', known, abroad, { usCitizen: 'NO' }, ['agreementConfirmation']],
    ['"No" with the agreement passes', known, abroad, { usCitizen: 'NO', agreementConfirmation: true }, []],
  ])('%s', async (_name, record, country, form, failing) => {
    const errors = await errorsOf(record, country, form);
    expect(Object.keys(errors).sort()).toEqual(failing);
  });

  it('words the failures as the form shows them', async () => {
    const known2 = member({ heardAboutUsFrom: 'Twitter', phone: '+447700900418' });
    expect(await errorsOf(member(), US, {})).toEqual({
      phone: 'This field is required',
      heardAboutUsFrom: 'This field is required',
    });
    // The agreement starts as false, so answering 'NO' alone brings up its own message and not the
    // one for a required field.
    expect(await errorsOf(known2, abroad, { usCitizen: 'NO' })).toEqual({
      agreementConfirmation: 'You have to agree',
    });
  });
});

// Pins the length and both ends of the list, index 17 being the last of eighteen. The order in
// between is not compared.
it('offers the eighteen sources in their order, each its own label', () => {
  expect(HEARD_ABOUT_US_SOURCES).toHaveLength(18);
  expect(HEARD_ABOUT_US_SOURCES.every((source) => source.label === source.value)).toBe(true);
  expect(HEARD_ABOUT_US_SOURCES[0]?.value).toBe('Podcast');
  expect(HEARD_ABOUT_US_SOURCES[17]?.value).toBe('Other');
});
