/*
 * Checks the rules behind the IRA form as plain functions and data, without rendering anything.
 * The tables are compared with the ones the entity labels read, and the effects of choosing a type
 * or a designation are laid out as rows of inputs and results. The schema is tested by collecting
 * the paths that fail, starting either from the initial values or from a record that lacks just
 * the fields tied to its type.
 */
import * as entityTypes from '@components/utils/entityTypes';
import { getEntityLabels } from '@components/utils/labels';

import * as formModule from '../IraAccountForm';

import {
  afterTypeChoice,
  countryForcedBy,
  initialIraValues,
  iraFormSchema,
  isCountryLocked,
} from '../iraValues';

// The form module is imported here only for its tables and no sheet is opened, so a bare show is
// enough.
jest.mock('@platform/sheets/SheetManager', () => ({ SheetManager: { show: jest.fn() } }));

describe('the IRA tables', () => {
  it('are the very tables the entity labels read, with the tax id kinds keyed by name', () => {
    // toBe asks for the same object, not an equal one: a copied table would fail here, because it
    // could drift away from the one the labels use.
    expect(formModule.IRA_TYPES).toBe(entityTypes.IRA_TYPES);
    expect(formModule.IRA_TYPES_MAP).toBe(entityTypes.IRA_TYPES_MAP);
    expect(formModule.IRA_TYPES_MAP).toEqual({
      sdIra: 'Self-directed IRA (SD-IRA)',
      smsf: 'Self-managed super fund (SMSF)',
      caTfsa: 'Tax-free savings account (CA-TFSA)',
      checkbookSdiraLlc: 'Checkbook SDIRA-LLC',
    });
    expect(formModule.IRA_TAX_ID_TYPES).toEqual([
      { name: 'EIN', label: 'EIN' },
      { name: 'SSN', label: 'SSN' },
      { name: 'foreignTaxId', label: 'Foreign Tax ID' },
    ]);
    expect(formModule.IRA_TYPE_AND_IRA_DESIG_MAP).toEqual({ smsf: 'smsf', caTfsa: 'caTfsa' });
    expect(Object.keys(formModule)).not.toEqual(
      expect.arrayContaining(['IRA_DESIGNATION_OPTIONS', 'IRA_CLASSIFICATION_OPTIONS', 'IRA_FIELD_HINTS']),
    );
  });

  // The description is looked up from the type in the details. Missing details, or details with
  // another __typename, leave it empty while the legal name is still the label.
  it.each([
    [
      'an IRA account with its details',
      { __typename: 'IraAccountEntity', iraType: 'caTfsa' },
      'Tax-free savings account (CA-TFSA)',
    ],
    ['an IRA account without details', null, ''],
    [
      'an IRA account whose details are of another kind',
      { __typename: 'BusinessEntity', businessType: 'llc' },
      '',
    ],
  ])('label %s with its legal name and its kind', (_case, info, description) => {
    expect(getEntityLabels({ type: 'iraAccount', legalName: 'Harbourline Super Fund', info })).toEqual({
      label: 'Harbourline Super Fund',
      description,
    });
  });

  // For these kinds even the legal name is left out of the label.
  it.each(['advisor', 'generic'])('label an entity of kind %s with two empty texts', (type) => {
    expect(getEntityLabels({ type, legalName: 'Pellucid Advisory Group', info: null })).toEqual({
      label: '',
      description: '',
    });
  });
});

describe('choosing an IRA type', () => {
  it.each([
    // type, tax id type before, designation after, tax id type after, tiles hidden
    ['smsf', '', 'nonUs', '', ['llcOperatingAgreementId', 'llcFormationDocsId']],
    ['caTfsa', 'SSN', 'nonUs', 'SSN', ['llcOperatingAgreementId', 'llcFormationDocsId']],
    ['sdIra', 'foreignTaxId', '', 'foreignTaxId', ['llcOperatingAgreementId', 'llcFormationDocsId']],
    ['checkbookSdiraLlc', 'SSN', '', 'EIN', ['iraInstructionsForPaymentId']],
    // The "EIN" the checkbook type set stays with a later type.
    ['sdIra', 'EIN', '', 'EIN', ['llcOperatingAgreementId', 'llcFormationDocsId']],
  ])(
    '%s (tax id type %p) gives designation %p and tax id type %p',
    (type, before, designation, taxIdType, hidden) => {
      // For "checkbookSdiraLlc" with "SSN", the type is overwritten with "EIN", and of the four
      // document fields only the payment instructions are missing from documentsOf, so they alone
      // are hidden.
      expect(afterTypeChoice(type, before)).toEqual({
        iraDesignation: designation,
        taxIdType,
        hiddenDocuments: hidden,
      });
    },
  );
});

describe('choosing a designation', () => {
  // An empty country counts as not US, so "traditional" forces "US" on it. With "sep" the country
  // is already US and the result is null, and "nonUs" leaves either country alone.
  it.each([
    ['roth', 'CA', 'US'],
    ['traditional', '', 'US'],
    ['sep', 'US', null],
    ['nonUs', 'CA', null],
    ['nonUs', 'US', null],
  ])('%s with the country %p forces the country %p', (designation, country, forced) => {
    expect(countryForcedBy(designation, country)).toBe(forced);
  });

  it.each([
    ['', false],
    ['nonUs', false],
    ['roth', true],
    ['simple', true],
  ])('designation %p locks the country picker: %p', (designation, locked) => {
    expect(isCountryLocked(designation)).toBe(locked);
  });
});

describe('the checks of a submission', () => {
  // Fills in what every type requires and leaves the fields that depend on the type empty, so
  // whatever fails afterwards is owed to the type. The statement field holds a file name, as it
  // does in the form before an upload.
  const complete = (iraType: string) => {
    const values = initialIraValues();
    return {
      entityData: { legalName: 'Tidewater FBO', taxId: '871234509', taxIdType: 'EIN' },
      iraData: {
        ...values.iraData,
        iraType,
        iraDesignation: 'traditional',
        iraClassification: 'trust',
        iraAccountNumber: '55501234987',
        iraProvider: 'Tidewater',
        iraAccountStatementId: 'statement.pdf',
      },
      address: {
        countryCode: 'US',
        street1: '7 Halberd Row',
        subdivision: 'ID',
        city: 'Boise',
        postalCode: '83702',
      },
    };
  };
  // Returns the paths that fail, or an empty list when the values pass. Without abortEarly set to
  // false, yup would stop at the first failure. Sorting makes the result independent of the order
  // in which the schema reports.
  const failing = (values: unknown) => {
    try {
      iraFormSchema.validateSync(values, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as { inner: { path: string }[] }).inner.map(({ path }) => path).sort();
    }
  };

  it('ask every text of an empty form; the country starts as US', () => {
    const initial = initialIraValues();
    expect(initial.address.countryCode).toBe('US');
    // An empty type is not the checkbook kind, so the payment instructions are asked for and the
    // account name, account tax id and LLC papers are not.
    expect(failing(initial)).toEqual(
      [
        'entityData.legalName',
        'entityData.taxId',
        'entityData.taxIdType',
        'iraData.iraType',
        'iraData.iraDesignation',
        'iraData.iraClassification',
        'iraData.iraAccountNumber',
        'iraData.iraProvider',
        'iraData.iraAccountStatementId',
        'iraData.iraInstructionsForPaymentId',
        'address.street1',
        'address.subdivision',
        'address.city',
        'address.postalCode',
      ].sort(),
    );
  });

  it.each([
    ['sdIra', ['iraData.iraInstructionsForPaymentId']],
    ['smsf', ['iraData.iraInstructionsForPaymentId']],
    [
      'checkbookSdiraLlc',
      [
        'iraData.accountName',
        'iraData.accountTaxId',
        'iraData.llcFormationDocsId',
        'iraData.llcOperatingAgreementId',
      ],
    ],
  ])('for %s also ask %j', (iraType, missing) => {
    // The expected paths are compared as they stand, so each row must list them in sorted order.
    expect(failing(complete(iraType))).toEqual(missing);
  });

  it('pass a checkbook IRA LLC without payment instructions, and cast away unknown keys', () => {
    const values = complete('checkbookSdiraLlc');
    Object.assign(values.iraData, {
      accountName: 'Fell Solo 401K Trust',
      accountTaxId: '870009911',
      llcOperatingAgreementId: 'operating.pdf',
      llcFormationDocsId: 'formation.pdf',
    });
    expect(failing(values)).toEqual([]);
    // Stripping has to work at both levels: "extra" sits beside the form's groups and "street2"
    // inside the address.
    const cast = iraFormSchema.cast(
      { ...values, extra: 1, address: { ...values.address, street2: 'Suite 4' } },
      { stripUnknown: true },
    );
    expect(cast).not.toHaveProperty('extra');
    expect(cast.address).not.toHaveProperty('street2');
    // The schema and the initial values must name the same IRA fields; a field added to just one
    // of them fails here.
    expect(Object.keys(cast.iraData).sort()).toEqual(Object.keys(initialIraValues().iraData).sort());
  });
});
