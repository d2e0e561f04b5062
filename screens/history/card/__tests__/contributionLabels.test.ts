/*
 * Checks the texts and flags of an order against tables of inputs and exact results. Each case
 * builds a small literal, hands it straight to one label function and compares what comes back;
 * nothing is rendered or mocked. The cases share no state, so they can run in any order. A wording
 * changed in the labels has to be changed in these tables as well.
 */
import {
  contributionStatus,
  EntityName,
  formatCreationTime,
  isSoldOut,
  issuedSharesPaymentSource,
  secureAddress,
} from '../contributionLabels';

const source = (type: string) => ({ type });

describe('the status line of an order', () => {
  // Two kinds of unlisted value end differently: the type crypto only loses its suffix, while the
  // status archived gives an empty string. An order in error gives null, and toBe keeps null and
  // '' apart.
  it.each([
    ['unreserved', 'wire', 'Incomplete Order - Wire transfer'],
    ['wait', null, 'Incomplete Order - No Payment Method'],
    ['pending', 'checking', 'Payment in Process - Bank Account'],
    ['release', 'savings', 'Payment Complete - Bank Account'],
    ['success', 'cc', 'Payment Complete - Credit Card'],
    ['canceled', 'paypal', 'Payment Canceled - PayPal'],
    ['refunded', 'altoira', 'Payment Refunded - AltoIRA'],
    ['success', 'wallet', 'Payment Complete - from your balance'],
    ['success', 'wallet_drivewealth', 'Payment Complete - from your balance'],
    ['pending', 'crypto', 'Payment in Process'],
    ['expired', 'wire', 'Expired Order'],
    ['expired', null, 'Expired Order'],
    ['error', 'wire', null],
    ['archived', 'wire', ''],
  ])('%s paid by %s reads %p', (status, type, line) => {
    expect(contributionStatus({ status, paymentSource: type ? source(type) : null })).toBe(line);
  });
});

describe('what the issued-shares list says an order was paid from', () => {
  // Here crypto falls to the default and reads "Bank account", unlike in the status line, where it
  // adds nothing.
  it.each([
    ['wire', 'Wire Transfer'],
    ['checking', 'Bank account'],
    ['savings', 'Bank account'],
    ['cc', 'Credit Card'],
    ['paypal', 'PayPal'],
    ['altoira', 'AltoIRA'],
    ['wallet', 'from your balance'],
    ['wallet_drivewealth', 'from your balance'],
    ['crypto', 'Bank account'],
  ])('%s: %s', (type, text) => {
    expect(issuedSharesPaymentSource(source(type))).toBe(text);
  });

  it('says there was none without a source', () => {
    expect(issuedSharesPaymentSource(null)).toBe('No Payment Method');
  });
});

describe('the entity line', () => {
  // Personal entities are answered before the labelling lookup. Partnership shows the path without
  // a labelling: the bare legal name, with no comma and description.
  it.each([
    [{ type: 'personal', legalName: 'Marisol Everdeen' }, 'Personal, Marisol Everdeen'],
    [{ type: 'personal', legalName: null }, 'Personal, Entity Legal Name missing'],
    [
      {
        type: 'trust',
        legalName: 'Everdeen Heritage Trust',
        info: { __typename: 'TrustEntity', trustType: 'irrevocable' },
      },
      'Everdeen Heritage Trust, Irrevocable Trust',
    ],
    [{ type: 'ira', legalName: 'Marisol Everdeen Roth IRA' }, 'Alto IRA, Investing with IRA accounts'],
    [
      {
        type: 'jointAccount',
        legalName: 'M & C',
        info: { __typename: 'JointAccountEntity', jointAccountType: 'tenantsInCommon' },
      },
      'Joint Account (tenantsInCommon), Tenants in Common',
    ],
    [{ type: 'partnership', legalName: 'Wrenfield Partners' }, 'Wrenfield Partners'],
    [{ type: 'partnership', legalName: null }, 'Entity Legal Name missing'],
  ])('%j reads %p', (entity, text) => {
    expect(EntityName({ entity })).toBe(text);
  });
});

describe('sold out', () => {
  // The comparison is strict: 0.9998 is still on sale and 0.99981 is sold out.
  it.each([
    [0.99981, true],
    [1, true],
    [0.9998, false],
    [0, false],
    [null, false],
  ])('at progress %p: %p', (progress, soldOut) => {
    expect(isSoldOut({ cachedStats: { progress } })).toBe(soldOut);
  });

  it('is never an offering without sales figures', () => {
    expect(isSoldOut({ cachedStats: null })).toBe(false);
    expect(isSoldOut(null)).toBe(false);
  });
});

describe('when an order was placed', () => {
  it('is shown in US English with the long month on a twelve-hour clock, in the given time zone', () => {
    const at = '2030-03-09T23:30:00.000Z';
    // 23:30 UTC is 18:30 in New York, still March 9, and 00:30 in Berlin, already March 10. The
    // pattern allows a comma or "at", and \s also matches the narrow no-break space some ICU data
    // puts before PM.
    expect(formatCreationTime(at, 'America/New_York')).toMatch(/^March 9, 2030,? (at )?6:30\sPM$/);
    expect(formatCreationTime(at, 'Europe/Berlin')).toMatch(/^March 10, 2030,? (at )?12:30\sAM$/);
  });

  it('is left empty for a time the service did not send as one', () => {
    expect(formatCreationTime('yesterday')).toBe('');
  });
});

describe('agreement addresses', () => {
  // URL lowercases the scheme for the comparison, but the address comes back as it was written. A
  // relative path has no base, so parsing throws and the result is null.
  it.each([
    ['https://docs.example.com/agreements/a1', 'https://docs.example.com/agreements/a1'],
    ['HTTPS://docs.example.com/a1', 'HTTPS://docs.example.com/a1'],
    ['http://docs.example.com/a1', null],
    ['javascript:alert(1)', null],
    ['/documents/agreements/a1.pdf', null],
    ['', null],
    [null, null],
  ])('%p opens as %p', (address, opened) => {
    expect(secureAddress(address)).toBe(opened);
  });
});
