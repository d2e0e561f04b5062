/*
 * Checks how flat form values become the nested variables of the business, trust and joint
 * creation mutations. Form and context are passed separately: the form holds what was typed, the
 * context holds ids known outside it. The cases pin down the reshaping: dates turn from day-first
 * into year-month-day, address fields gather under one key, and some answers are overridden by
 * another answer. The functions are called directly on plain objects, so no rendering or client is
 * involved.
 */
import { normalizeEntityData, normalizeJointEntityData, normalizeTrustEntityData } from '../entityVariables';

/**
 * Has no country code on purpose: the business case supplies it through the context, while the
 * joint and trust forms carry it themselves. The expected results spread the same object, so the
 * four fields must arrive unchanged.
 */
const address = { city: 'Austin', postalCode: '78701', street1: '1 Main St', subdivision: 'TX' };

describe('normalizeEntityData', () => {
  const form = {
    ...address,
    name: 'Acme LLC',
    taxId: '12-3456789',
    isSoleOwner: false,
    userTitle: 'CEO',
    dateOfFormation: '31/12/2015',
    businessType: 'llc',
    countryOrStateOfFormation: 'TX',
    taxClassification: 'partnership',
  };
  // The three document ids are what the uploads returned. The form's own document fields hold file
  // names, so the ids have to come in from here.
  const context = {
    id: 'user-1',
    countryCode: 'US',
    certificate: 'doc-cert',
    agreement: 'doc-agreement',
    document: 'doc-dd',
    userPersonalEntityId: 'entity-1',
  };

  it('builds the business-entity variables', () => {
    // `toEqual` ignores keys whose value is undefined, so this does not tell an absent key from an
    // undefined one. The date 31/12/2015 must come out as 2015-12-31.
    expect(normalizeEntityData(form, context)).toEqual({
      userId: 'user-1',
      isSoleOwner: false,
      userTitle: 'CEO',
      userPersonalEntityId: 'entity-1',
      address: { ...address, countryCode: 'US' },
      entityData: { legalName: 'Acme LLC', taxId: '12-3456789' },
      businessData: {
        dateOfFormation: '2015-12-31',
        businessType: 'llc',
        countryOrStateOfFormation: 'TX',
        taxClassification: 'partnership',
        certificateOfFormationDocumentId: 'doc-cert',
        operatingAgreementDocumentId: 'doc-agreement',
        dueDiligenceDocumentId: 'doc-dd',
      },
    });
  });

  it('sends no due-diligence document for a sole owner, even when one was uploaded', () => {
    // The context still carries 'doc-dd', so a null here shows that `isSoleOwner` decides and not
    // the absence of an upload. `toBeNull` also rejects undefined, so the key must be sent with an
    // explicit null.
    expect(
      normalizeEntityData({ ...form, isSoleOwner: true }, context).businessData.dueDiligenceDocumentId,
    ).toBeNull();
  });
});

describe('normalizeJointEntityData', () => {
  // The percentage is text, as a form field holds it, and the variables must carry a number. The
  // birth date 05/03/1990 would be valid read either way round, so its expected form, 1990-03-05,
  // proves that the day comes first.
  const form = {
    ...address,
    countryCode: 'US',
    jointAccountType: 'tenantsInCommon',
    percentOwnershipAccountHolder1: '60',
    accountHolder2FullName: 'John Doe',
    accountHolder2TaxId: '123-45-6789',
    accountHolder2Phone: '+15125550100',
    accountHolder2BirthDate: '05/03/1990',
  };
  const context = { user: { myself: { id: 'user-1' } }, userPersonalEntityId: 'entity-1' };

  it('splits the ownership of tenants in common between the holders', () => {
    // The first holder's '60' becomes the number 60 at the top level, and the second holder gets
    // the remainder, 100 - 60 = 40. The address goes with the second holder, not beside `userId`
    // as in the business and trust variables.
    expect(normalizeJointEntityData(form, context)).toEqual({
      userId: 'user-1',
      userPersonalEntityId: 'entity-1',
      jointAccountData: { jointAccountType: 'tenantsInCommon' },
      jointAccountOwnershipPercent: 60,
      holders: [
        {
          legalName: 'John Doe',
          taxId: '123-45-6789',
          phone: '+15125550100',
          birthDate: '1990-03-05',
          address: { ...address, countryCode: 'US' },
          jointAccountOwnershipPercent: 40,
        },
      ],
    });
  });

  it.each(['communityProperty', 'rightsOfSurvivorship'])(
    'sends 0 for both holders of a %s account',
    (kind) => {
      // The form still says '60' here, so the zeros show that the account type overrides a
      // percentage left over in the form.
      const variables = normalizeJointEntityData({ ...form, jointAccountType: kind }, context);
      expect(variables.jointAccountOwnershipPercent).toBe(0);
      expect(variables.holders[0].jointAccountOwnershipPercent).toBe(0);
    },
  );
});

describe('normalizeTrustEntityData', () => {
  // Passed through untouched: the expected variables below name this same list.
  const trustees = [{ legalName: 'Trustee One' }];
  const form = {
    ...address,
    countryCode: 'US',
    trustName: 'Doe Family Trust',
    taxId: '98-7654321',
    taxIdType: 'EIN',
    canTrustActIndependently: true,
    jurisdictionOfRegistration: 'TX',
    trustClassification: 'grantor',
    trustType: 'irrevocable',
    trustSubType: 'charitable',
    dateOfEstablishment: '01/02/2003',
    trustees,
  };

  it('builds the trust variables', () => {
    // `trustName` is renamed to `legalName`, and the uploaded document's id lands in
    // `trustAgreementDocumentId`. 01/02/2003 is read as the first of February, giving 2003-02-01.
    expect(normalizeTrustEntityData(form, { id: 'user-1', documentId: 'doc-trust' })).toEqual({
      userId: 'user-1',
      address: { ...address, countryCode: 'US' },
      entityData: { legalName: 'Doe Family Trust', taxId: '98-7654321', taxIdType: 'EIN' },
      trustData: {
        canTrustActIndependently: true,
        jurisdictionOfRegistration: 'TX',
        trustClassification: 'grantor',
        trustType: 'irrevocable',
        dateOfEstablishment: '2003-02-01',
        trustAgreementDocumentId: 'doc-trust',
        trustSubType: 'charitable',
      },
      trustees,
    });
  });

  it('sends no sub-type for a revocable trust, whatever the form holds', () => {
    // The spread keeps `trustSubType: 'charitable'`, so the null can come only from the revocable
    // type. `documentId` is left out because this case looks at the sub-type alone.
    const variables = normalizeTrustEntityData({ ...form, trustType: 'revocable' }, { id: 'user-1' });
    expect(variables.trustData.trustSubType).toBeNull();
  });
});
