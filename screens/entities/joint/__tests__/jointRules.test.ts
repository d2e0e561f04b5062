/*
 * Checks the rules behind the joint-account form without rendering it. Complete answers go through
 * normalizeJointEntityData to see the variables sent, and through the schema to see which fields
 * it refuses. Each test spreads PARTNER and adds the account type and the share, the two answers
 * on which the rules depend.
 */
import { normalizeJointEntityData } from '@screens/entities/forms/entityVariables';

import { initialJointValues, jointAccountFormSchema, PARTNER_LATEST_BIRTH_DATE } from '../jointValues';

/**
 * Valid except for the empty account type; the country "US" comes from initialJointValues.
 */
const PARTNER = {
  ...initialJointValues('US'),
  accountHolder2FullName: 'Rhea Calloway',
  accountHolder2TaxId: '512345678',
  accountHolder2BirthDate: '05/03/1980',
  accountHolder2Phone: '+12025550143',
  street1: '9 Juniper Way',
  city: 'Boise',
  subdivision: 'ID',
  postalCode: '83702',
};
const CONTEXT = { user: { myself: { id: 'u-1' } }, userPersonalEntityId: 'pe-1' };

describe('the shares sent for each kind of joint account', () => {
  // The partner gets the rest of 100, so "5" gives 5 and 95, and a leading zero changes nothing.
  // The rows with a share typed under another kind cover one left over from before the kind was
  // changed: it must go out as 0.
  it.each([
    ['tenantsInCommon', '60', 60, 40],
    ['tenantsInCommon', '5', 5, 95],
    ['tenantsInCommon', '05', 5, 95],
    ['communityProperty', '60', 0, 0],
    ['rightsOfSurvivorship', '25', 0, 0],
    ['rightsOfSurvivorship', '', 0, 0],
    ['communityProperty', '', 0, 0],
  ])('%s with %p typed: the member %p, the partner %p', (jointAccountType, typed, member, partner) => {
    const variables = normalizeJointEntityData(
      { ...PARTNER, jointAccountType, percentOwnershipAccountHolder1: typed },
      CONTEXT,
    );
    expect(variables.jointAccountOwnershipPercent).toBe(member);
    expect(variables.holders[0].jointAccountOwnershipPercent).toBe(partner);
  });
});

it('sends the partner with the address and the birth date as YYYY-MM-DD, and no address for the account', () => {
  const variables = normalizeJointEntityData(
    { ...PARTNER, jointAccountType: 'tenantsInCommon', percentOwnershipAccountHolder1: '60' },
    CONTEXT,
  );
  // Compares the whole object, so an extra address beside holders would fail. The birth date
  // "05/03/1980" must come out as 5 March.
  expect(variables).toEqual({
    userId: 'u-1',
    userPersonalEntityId: 'pe-1',
    jointAccountData: { jointAccountType: 'tenantsInCommon' },
    jointAccountOwnershipPercent: 60,
    holders: [
      {
        legalName: 'Rhea Calloway',
        taxId: '512345678',
        phone: '+12025550143',
        birthDate: '1980-03-05',
        address: {
          city: 'Boise',
          countryCode: 'US',
          postalCode: '83702',
          street1: '9 Juniper Way',
          subdivision: 'ID',
        },
        jointAccountOwnershipPercent: 40,
      },
    ],
  });
});

it('asks for the member’s share only from tenants in common, and accepts a share of 0', async () => {
  // Returns the paths of the refused fields, or an empty list when the answers pass. abortEarly:
  // false makes yup collect every failure in inner instead of stopping at the first.
  const invalid = async (values: Record<string, string>) => {
    const errors = await jointAccountFormSchema
      .validate({ ...PARTNER, ...values }, { abortEarly: false })
      .then(() => [] as string[])
      .catch((error: { inner: { path: string }[] }) => error.inner.map((inner) => inner.path));
    return errors;
  };
  expect(await invalid({ jointAccountType: 'tenantsInCommon', percentOwnershipAccountHolder1: '' })).toEqual([
    'percentOwnershipAccountHolder1',
  ]);
  // The share is a string, and "0" is not empty, so required() accepts it.
  expect(await invalid({ jointAccountType: 'tenantsInCommon', percentOwnershipAccountHolder1: '0' })).toEqual(
    [],
  );
  expect(
    await invalid({ jointAccountType: 'communityProperty', percentOwnershipAccountHolder1: '' }),
  ).toEqual([]);
});

it('offers partners born at the latest 18 years before the day the form was first loaded', () => {
  const today = new Date();
  // Both dates are midnight UTC, so the first ten characters are the whole day. On 29 February
  // 2024 both sides roll over to 1 March 2006, as 2006 has no such day.
  expect(PARTNER_LATEST_BIRTH_DATE.toISOString().slice(0, 10)).toBe(
    new Date(Date.UTC(today.getFullYear() - 18, today.getMonth(), today.getDate()))
      .toISOString()
      .slice(0, 10),
  );
});
