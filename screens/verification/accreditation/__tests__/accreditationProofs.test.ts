/*
 * Checks, without rendering, the plain functions behind the status screen: one picks the pending
 * and the approved proof from a list, one formats an expiry day in a given time zone, and one
 * words the status sentence. Each is run over a table of inputs and expected results.
 */
import { deriveAccreditationProofs, proofStatusText, shortUsDate } from '../accreditationProofs';

/**
 * The defaults let a row name only what matters to it.
 */
const proof = (status: string, type = 'INCOME', expirationDate: string | null = null) => ({
  status,
  type,
  expirationDate,
});

describe('the proofs the status screen describes', () => {
  const pendingIncome = proof('PENDING', 'INCOME');
  const pendingLicence = proof('PENDING', 'LICENCE_HOLDER');
  const approved = proof('APPROVED', 'NET_WORTH');
  it.each([
    ['no list at all', null, undefined, undefined],
    ['an empty list', [], undefined, undefined],
    ['only rejected and expired proofs', [proof('REJECTED'), proof('EXPIRED')], undefined, undefined],
    ['a status outside the four', [proof('UNDER_REVIEW')], undefined, undefined],
    ['an approved proof after a pending one', [pendingIncome, approved], pendingIncome, approved],
    ['an approved proof before a pending one', [approved, pendingIncome], pendingIncome, approved],
    [
      'two pending proofs: the first in the given order',
      [pendingLicence, pendingIncome],
      pendingLicence,
      undefined,
    ],
    ['a rejected proof before an approved one', [proof('REJECTED'), approved], undefined, approved],
  ])('with %s', (_case, proofs, pendingProof, approvedProof) => {
    // Both kinds are looked up independently, so a list with both yields both, in either order;
    // preferring the pending one is left to the caller. toEqual treats an undefined property like
    // a missing one.
    expect(deriveAccreditationProofs(proofs)).toEqual({ pendingProof, approvedProof });
  });
});

describe('the expiry day', () => {
  // Auckland is at UTC+13 on this date: 10:00 UTC is 23:00 on the 7th, while 12:00 UTC is already
  // 01:00 on the 8th. Los Angeles is at UTC-8, so 03:00 UTC on the 8th is 19:00 on the 7th.
  it.each([
    ['America/Los_Angeles', '2025-03-07T12:00:00Z', '3/7/2025'],
    ['Pacific/Auckland', '2025-03-07T10:00:00Z', '3/7/2025'],
    // The day is the member's own: late in the evening in California is already the next day in UTC.
    ['America/Los_Angeles', '2025-03-08T03:00:00Z', '3/7/2025'],
    ['Pacific/Auckland', '2025-03-07T12:00:00Z', '3/8/2025'],
    ['UTC', '2026-11-20T12:00:00.000Z', '11/20/2026'],
  ])('in %s of %s is %s', (zone, dateTime, day) => {
    expect(shortUsDate(dateTime, zone)).toBe(day);
  });
});

describe('the status sentence', () => {
  // Noon UTC: the same day from UTC-11 to UTC+11, wherever the tests run.
  it.each([
    ['pending', '2025-03-07T12:00:00Z', 'Your accreditation verification is pending. Expires on 3/7/2025'],
    [
      'approved',
      '2026-11-20T12:00:00.000Z',
      'Your accreditation verification is approved. Expires on 11/20/2026',
    ],
    ['pending', null, 'Your accreditation verification is pending.'],
    ['approved', '', 'Your accreditation verification is approved.'],
  ] as const)('%s, expiring %p', (status, expirationDate, text) => {
    // No zone is passed here, unlike above. A null expiry drops the whole "Expires on" part and
    // not just the date.
    expect(proofStatusText(status, expirationDate)).toBe(text);
  });
});
