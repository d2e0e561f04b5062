/*
 * Pins down the pure functions behind the document lists: row order, the index by id, entity
 * labels, row titles and subtitles, and the picture choice. Most cases are tables of input and
 * expected output passed directly to one function. The time zone cases are the exception: they run
 * a small script in child processes, because the dates in the texts depend on the zone of the
 * process that formats them.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import {
  documentEntityLabel,
  indexFirstById,
  offeringDocumentTitle,
  offeringPicture,
  sortByCreation,
  taxDocumentTexts,
  type DocumentEntity,
} from '../documentTexts';

describe('sortByCreation', () => {
  // Leaving out the second argument gives undefined, so the list below can hold both null and
  // undefined as missing dates.
  const row = (id: string, createdAt?: string | null) => ({ id, createdAt });

  // The two ties are written differently but name the same moment, so times must be compared as
  // numbers, not as text. The middle row's 09:30 at -04:00 is 13:30 UTC. An unreadable date counts
  // as undated, which is why it stays between undated-1 and undated-2.
  it('puts the newest first, keeps ties in their order and puts undated rows last', () => {
    const list = [
      row('undated-1', null),
      row('old', '2024-01-05T12:00:00Z'),
      row('tie-a', '2025-03-03T12:00:00Z'),
      row('unreadable', 'not a date'),
      row('new', '2025-04-01T12:00:00Z'),
      row('tie-b', '2025-03-03T12:00:00.000Z'),
      row('undated-2'),
      row('middle', '2024-08-01T09:30:00-04:00'),
    ];
    // A deep copy taken before sorting lets the check below show that the caller's list was not
    // reordered in place.
    const copy = structuredClone(list);
    expect(sortByCreation(list).map(({ id }) => id)).toEqual([
      'new',
      'tie-a',
      'tie-b',
      'middle',
      'old',
      'undated-1',
      'unreadable',
      'undated-2',
    ]);
    expect(list).toEqual(copy);
    expect(sortByCreation(list)).not.toBe(list);
  });

  it('keeps a dated row ahead of undated ones wherever they stand (a consistent order)', () => {
    // With undated rows counted equal to everything, a sort may leave the dated rows scrambled.
    const list = [row('a', '2020-01-01T00:00:00Z'), row('x', null), row('b', '2023-01-01T00:00:00Z')];
    expect(sortByCreation(list).map(({ id }) => id)).toEqual(['b', 'a', 'x']);
    expect(sortByCreation([])).toEqual([]);
  });
});

describe('indexFirstById', () => {
  // The index is filled from the end: Second is stored for o1, then Other for o2, and finally
  // First replaces Second. That leaves two entries for five places.
  it('keeps the first of two items sharing an id and skips empty places', () => {
    const index = indexFirstById([
      { id: 'o1', legalName: 'First' },
      null,
      { id: 'o2', legalName: 'Other' },
      { id: 'o1', legalName: 'Second' },
      undefined,
    ]);
    expect(index.get('o1')?.legalName).toBe('First');
    expect(index.size).toBe(2);
    expect(index.get('o2')?.legalName).toBe('Other');
  });
});

const personal: DocumentEntity = { id: 'e1', type: 'personal', legalName: 'Maren Holt', info: null };

describe('the entity a tax document names', () => {
  // The toString case guards the lookup of kinds: a plain object read by that key would find the
  // inherited function and treat it as a labelling. A missing entity and an unknown kind must also
  // stay apart, as they give different labels.
  it.each([
    ['a listed entity of a known kind', personal, 'Maren Holt'],
    ['a listed entity of a kind outside the table', { ...personal, type: 'custodial' }, 'Unkown entity type'],
    ['a kind that only the prototype knows', { ...personal, type: 'toString' }, 'Unkown entity type'],
    ['no listed entity', undefined, 'archived entity'],
    ['a personal entity without a legal name', { ...personal, legalName: null }, 'Entity Legal Name missing'],
  ])('%s', (_case, entity, label) => {
    expect(documentEntityLabel(entity)).toBe(label);
  });
});

describe('the texts of a tax document', () => {
  const offering = { id: 'o1', legalName: 'Orvanta 277, LLC' };
  const at = (createdAt: string | null, type: string) => ({ type, createdAt });

  // A date in March 2025 reports on 2024, so the K-1 and consolidated rows show the year before,
  // while the other subtitles show the date itself. The payout type stands for whatever falls to
  // the default branch, where entity and offering are ignored.
  it.each([
    ['W9', personal, offering, 'W9 form for Maren Holt', 'Issued on 3/7/2025'],
    ['W8BEN', undefined, undefined, 'W8BEN form for archived entity', 'Issued on 3/7/2025'],
    [
      'k1Statement',
      personal,
      offering,
      'K-1 statement for Maren Holt',
      'Investments on Orvanta 277, LLC in 2024',
    ],
    ['k1Statement', personal, undefined, 'K-1 statement for Maren Holt', 'Investments in 2024'],
    [
      'consolidatedTaxStatement',
      personal,
      offering,
      'Consolidated Tax Statement - 2024 (for Maren Holt)',
      'Issued on 3/7',
    ],
    ['payout', personal, offering, 'Tax Form', '3/7/2025'],
  ])('%s', (type, entity, found, title, subtitle) => {
    expect(taxDocumentTexts(at('2025-03-07T12:00:00Z', type), entity, found)).toEqual({ title, subtitle });
  });

  describe('dates are read in the device time zone', () => {
    // Jest cannot change the zone of its own process: each zone gets a process of its own.
    const textsIn = (timeZone: string, ...createdAt: string[]) => {
      // The child runs the same Node binary, with tsx loaded so that it can import TypeScript. TZ
      // is set in its environment before it starts, and the date-times go in as arguments.
      const run = spawnSync(
        process.execPath,
        ['--import', 'tsx', join(__dirname, '..', '__testing__', 'taxTextsInZone.ts'), ...createdAt],
        {
          env: { ...process.env, TZ: timeZone },
          encoding: 'utf8',
        },
      );
      // A failed child is reported with its own error output, before JSON.parse could hide the
      // cause behind a syntax error.
      if (run.status !== 0) throw new Error(run.stderr);
      return JSON.parse(run.stdout) as { consolidated: { title: string; subtitle: string }; k1: string }[];
    };
    // The K-1 text has no "on" part because the script passes no offering.
    const statement = (taxYear: string, day: string) => ({
      consolidated: {
        title: `Consolidated Tax Statement - ${taxYear} (for Maren Holt)`,
        subtitle: `Issued on ${day}`,
      },
      k1: `Investments in ${taxYear}`,
    });

    it.each([
      // Just after midnight of 1 January in UTC it is still 31 December in New York; 31 December in
      // the evening in UTC is already the new year in Tokyo.
      ['America/New_York', [statement('2023', '12/31'), statement('2023', '12/31')]],
      ['Asia/Tokyo', [statement('2024', '1/1'), statement('2024', '1/1')]],
    ])('in %s', (timeZone, expected) => {
      // In New York the two moments are 22:00 and 15:00 on 31 December 2024, so the tax year is
      // 2023. In Tokyo they are 12:00 and 05:00 on 1 January 2025, so it is 2024. The script keeps
      // the order of its arguments.
      expect(textsIn(timeZone, '2025-01-01T03:00:00Z', '2024-12-31T20:00:00Z')).toEqual(expected);
    });
  });
});

describe('the title of a payout statement or agreement', () => {
  const offering = { id: 'o1', legalName: 'Orvanta 301, LLC' };

  // The advisory title needs both the investmentAdvisory type and the option, and it is decided
  // before the offering is looked at, so it holds even when no offering was found.
  it.each([
    ['purchase', offering, true, 'Orvanta 301, LLC'],
    ['purchase', undefined, true, 'unknown offering'],
    ['investmentAdvisory', offering, true, 'Advisory Agreement'],
    ['investmentAdvisory', undefined, true, 'Advisory Agreement'],
    ['investmentAdvisory', offering, false, 'Orvanta 301, LLC'],
    ['payout', undefined, false, 'unknown offering'],
  ])('%s, offering %p, advisory titled %p', (type, found, advisoryTitled, title) => {
    expect(offeringDocumentTitle({ type }, found, { advisoryTitled })).toBe(title);
  });
});

describe('the picture beside an offering', () => {
  // The address has no scheme, only the leading slashes, so offeringPicture must put one in front
  // to make it loadable.
  const photo = { promotionPhoto: { url: '//assets.example/promo.jpg' } };

  it.each([
    [
      'an artwork offering with a photo',
      { __typename: 'ArtworkOffering', artwork: photo },
      {
        kind: 'photo',
        src: 'https://assets.example/promo.jpg',
      },
    ],
    [
      'an artwork offering without artwork',
      { __typename: 'ArtworkOffering', artwork: null },
      { kind: 'placeholder' },
    ],
    [
      'an artwork offering whose artwork has no photo',
      { __typename: 'ArtworkOffering', artwork: { promotionPhoto: null } },
      { kind: 'placeholder' },
    ],
    ['a fund offering', { __typename: 'ArtFundOffering' }, { kind: 'placeholder' }],
    // Only an artwork offering's photo is shown, whatever another kind carries.
    [
      'another kind carrying an artwork',
      { __typename: 'DapOffering', artwork: photo },
      { kind: 'placeholder' },
    ],
    ['no offering found', undefined, { kind: 'none' }],
  ])('%s', (_case, offering, picture) => {
    // The && lets undefined through untouched. Spreading it into an object would give an offering
    // with an id, and the last case would get a placeholder instead of none.
    expect(offeringPicture(offering && { id: 'o1', legalName: 'X', ...offering }, 'https:')).toEqual(picture);
  });

  it('puts the build scheme before the address', () => {
    const offering = { id: 'o1', __typename: 'ArtworkOffering', artwork: photo };
    expect(offeringPicture(offering, 'http:')).toEqual({
      kind: 'photo',
      src: 'http://assets.example/promo.jpg',
    });
  });
});
