/*
 * Checks the plain rules behind the business form without rendering it: which tax classifications
 * a type offers, what a change of type does to the one held, when the picker is locked, what the
 * second paper is called, and how a late country joins answers already entered. The rules are
 * tables of cases, so a new business type should get a row in each table that applies.
 */
import {
  agreementLabelFor,
  classificationAfterTypeChange,
  classificationOptionsFor,
  isClassificationLocked,
} from '../businessOptions';
import { initialBusinessValues, withLateInitialValues } from '../businessValues';

describe('tax classifications offered per business type', () => {
  // The order of the labels is checked too, as it is the order of the sheet and the basis of its
  // currentIndex.
  it.each([
    ['singleMemberLlc', ['Individual', 'Partnership', 'S Corporation', 'C Corporation']],
    ['registeredInvestmentCompany', ['Partnership', 'S Corporation', 'C Corporation', 'Other']],
    ['llc', ['Partnership', 'S Corporation', 'C Corporation']],
    ['cCorporation', ['C Corporation', 'Exempt Organization']],
    ['sCorporation', ['S Corporation']],
    ['limitedPartnership', ['Partnership']],
    ['', []],
  ])('%s offers %j', (businessType, labels) => {
    expect(classificationOptionsFor(businessType).map((option) => option.label)).toEqual(labels);
  });

  // A held classification stays if the type offers it and is emptied if not: 'llc' keeps
  // 'sCorporation' but drops 'individual'. A locking type sets its own. The lock does not follow
  // from the length of the list, since 'cCorporation' offers two entries and is locked all the
  // same.
  it.each([
    // type chosen, classification held before, classification after, picker locked
    ['sCorporation', '', 'sCorporation', true],
    ['cCorporation', 'partnership', 'cCorporation', true],
    ['limitedPartnership', 'sCorporation', 'partnership', true],
    ['llc', 'individual', '', false],
    ['llc', 'sCorporation', 'sCorporation', false],
    ['registeredInvestmentCompany', 'exemptOrganization', '', false],
    ['singleMemberLlc', 'individual', 'individual', false],
  ])('choosing %s with %j held leaves %j', (businessType, held, after, locked) => {
    expect(classificationAfterTypeChange(businessType, held)).toBe(after);
    expect(isClassificationLocked(businessType)).toBe(locked);
  });

  it('keeps the classification picker closed until a type is chosen', () => {
    expect(isClassificationLocked('')).toBe(true);
  });

  // The last row shows that Operating Agreement is also the label before any type is chosen.
  it.each([
    ['sCorporation', 'Certification of Incorporation'],
    ['cCorporation', 'Certification of Incorporation'],
    ['llc', 'Operating Agreement'],
    ['', 'Operating Agreement'],
  ])('the second paper of %j is called %s', (businessType, label) => {
    expect(agreementLabelFor(businessType)).toBe(label);
  });
});

describe('a country that arrives after the form is shown', () => {
  // The same values built without and with a country, as the form would have them before and after
  // it becomes known.
  const before = initialBusinessValues(undefined);
  const after = initialBusinessValues('US');

  it('fills the country of a member who has not touched it, and keeps everything entered', () => {
    const entered = { ...before, name: 'Quarry Lane Ventures LLC', street1: '12 Quarry Lane' };
    // The set names the fields the member has touched. countryCode is not among them, so it takes
    // the new 'US', while the name and street stay as typed.
    expect(withLateInitialValues(entered, before, after, new Set(['name', 'street1']))).toEqual({
      ...entered,
      countryCode: 'US',
    });
  });

  it('leaves a country the member already chose', () => {
    const entered = { ...before, countryCode: 'CA' };
    // Here countryCode is in the set, so 'CA' stands although the late value is 'US'.
    expect(withLateInitialValues(entered, before, after, new Set(['countryCode'])).countryCode).toBe('CA');
  });
});
