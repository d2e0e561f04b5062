/*
 * Runs the entity step's selection rules against a store double and a recording log sink. The
 * lookup of the stored id is asynchronous and is judged by its answer and its log steps, while the
 * functions that apply a default or an order's entity are pure and take literal selections. The
 * screen's rules come first, where a member's pick wins, then the sheet's, where the same pick can
 * give way.
 */
import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';
import { secureStoreDouble } from '@platform/secureStore/double';

import {
  applyContributionEntity,
  applyDefaultEntity,
  listedEntities,
  NO_SELECTION,
  resolveLastEntity,
} from '../entityDefaults';

const PERSONAL = { id: 'ent-personal', type: 'personal' };
const BUSINESS = { id: 'ent-business', type: 'business' };
/**
 * Only the exact type 'ira' is filtered out, so the 'iraAccount' entity below stays listed.
 */
const IRA = { id: 'ent-ira', type: 'ira' };
const IRA_ACCOUNT = { id: 'ent-ira-account', type: 'iraAccount' };

let sink: ReturnType<typeof createRecordingSink>;
/**
 * Reads `sink` when called, because a new one is assigned before each test.
 */
const steps = () => sink.entries.map((entry) => entry.message);

beforeEach(() => {
  sink = createRecordingSink();
  setLogSink(sink);
  secureStoreDouble.reset();
});

describe('the last used entity', () => {
  it('answers the stored entity when the member still has it', async () => {
    // The key is written out here, so a change of LAST_USED_ENTITY_KEY shows up as a failure of
    // this test.
    secureStoreDouble.reset({ '@lastUsedEntity': BUSINESS.id });
    await expect(resolveLastEntity([PERSONAL, BUSINESS])).resolves.toBe(BUSINESS.id);
  });

  // An empty store logs both lines because the lookup does not return early: it still searches the
  // list, matches nothing and logs the mismatch too. With 'ent-gone' stored, only the mismatch is
  // logged.
  it.each([
    [
      'nothing stored',
      {},
      ['Last entity not found. Skipping', 'Last entity ID does not match a valid user entity. Skipping'],
    ],
    [
      'an entity the member no longer has',
      { '@lastUsedEntity': 'ent-gone' },
      ['Last entity ID does not match a valid user entity. Skipping'],
    ],
  ])('answers null for %s', async (_name, stored, logged) => {
    secureStoreDouble.reset(stored);
    await expect(resolveLastEntity([PERSONAL, BUSINESS])).resolves.toBeNull();
    expect(steps()).toEqual(['Trying to resolve the last used entity as the default entity', ...logged]);
  });

  it('answers null instead of failing when the keychain cannot be read', async () => {
    secureStoreDouble.reset({ '@lastUsedEntity': BUSINESS.id });
    // The stored id is a valid one, so the null below can only come from the failed read being
    // caught.
    secureStoreDouble.failNext('getItem');
    await expect(resolveLastEntity([PERSONAL, BUSINESS])).resolves.toBeNull();
    expect(steps()).toContain('Failed to resolve last entity');
  });
});

describe('the proposed entity', () => {
  it('lists every entity but an IRA held with the custodian', () => {
    expect(listedEntities([PERSONAL, IRA, BUSINESS, IRA_ACCOUNT])).toEqual([PERSONAL, BUSINESS, IRA_ACCOUNT]);
  });

  // A single listed entity wins before the last used id is looked at. With two listed and
  // 'ent-gone' stored, neither rule applies and the selection passed in comes back, here
  // NO_SELECTION with its ''.
  it.each([
    ['the only entity, with nothing stored', [PERSONAL], null, PERSONAL.id],
    ['the only listed entity beside an unlisted IRA', listedEntities([PERSONAL, IRA]), null, PERSONAL.id],
    ['the last used one among several', [PERSONAL, BUSINESS], BUSINESS.id, BUSINESS.id],
    ['nothing when the last used one is not among them', [PERSONAL, BUSINESS], 'ent-gone', ''],
    [
      'nothing when the last used one is an unlisted IRA',
      listedEntities([PERSONAL, BUSINESS, IRA]),
      IRA.id,
      '',
    ],
    ['nothing without entities', [], null, ''],
  ])('%s', (_name, listed, lastUsed, selected) => {
    expect(applyDefaultEntity(NO_SELECTION, listed, lastUsed).entityId).toBe(selected);
  });

  it("never replaces the member's own choice, from the list or from the order", () => {
    const picked = { entityId: PERSONAL.id, pickedByMember: true };
    // BUSINESS alone would win by the single-entity rule, so this shows that the pick is checked
    // first. `toBe` also requires the same object back, which lets a React state setter skip the
    // update.
    expect(applyDefaultEntity(picked, [BUSINESS], null)).toBe(picked);
    expect(applyDefaultEntity(picked, [PERSONAL, BUSINESS], BUSINESS.id)).toBe(picked);
    expect(applyContributionEntity(picked, BUSINESS.id)).toBe(picked);
  });

  it("takes the order's entity over a default, and keeps the selection when the order has none", () => {
    const proposed = applyDefaultEntity(NO_SELECTION, [PERSONAL], null);
    expect(applyContributionEntity(proposed, BUSINESS.id)).toEqual({
      entityId: BUSINESS.id,
      pickedByMember: false,
    });
    expect(applyContributionEntity(proposed, null)).toBe(proposed);
    expect(applyContributionEntity(proposed, '')).toBe(proposed);
  });

  it('lets a later default replace an earlier one that the member did not choose', () => {
    // An entity taken from the order keeps `pickedByMember` false, which is why the default below
    // may still replace it.
    const fromOrder = applyContributionEntity(NO_SELECTION, BUSINESS.id);
    expect(applyDefaultEntity(fromOrder, [PERSONAL], null).entityId).toBe(PERSONAL.id);
  });
});

describe("the quick-buy sheet's selection rules", () => {
  const picked = { entityId: PERSONAL.id, pickedByMember: true };

  // Under 'sheet' the pick is not checked first, so a default that applies overrides it. With two
  // entities listed and 'ent-gone' stored none applies, and the pick falls through unchanged.
  it.each([
    ['the only listed entity replaces a pick', picked, [BUSINESS], null, BUSINESS.id],
    ['the stored entity replaces a pick', picked, [PERSONAL, BUSINESS], BUSINESS.id, BUSINESS.id],
    ['a pick stays when no default applies', picked, [PERSONAL, BUSINESS], 'ent-gone', PERSONAL.id],
    [
      'a hidden IRA stored as last used is never proposed',
      NO_SELECTION,
      listedEntities([PERSONAL, BUSINESS, IRA]),
      IRA.id,
      '',
    ],
    [
      'the only entity beside a hidden IRA is proposed',
      NO_SELECTION,
      listedEntities([IRA, BUSINESS]),
      null,
      BUSINESS.id,
    ],
  ])('%s', (_name, selection, listed, lastUsed, selected) => {
    expect(applyDefaultEntity(selection, listed, lastUsed, 'sheet').entityId).toBe(selected);
  });

  it("lets the order's entity replace a pick, and an order without entity clear it", () => {
    expect(applyContributionEntity(picked, BUSINESS.id, 'sheet')).toEqual({
      entityId: BUSINESS.id,
      pickedByMember: false,
    });
    // The sheet turns a missing entity into '' instead of returning the selection, so PERSONAL is
    // dropped here.
    expect(applyContributionEntity(picked, null, 'sheet').entityId).toBe('');
    expect(applyContributionEntity(picked, undefined, 'sheet').entityId).toBe('');
  });
});
