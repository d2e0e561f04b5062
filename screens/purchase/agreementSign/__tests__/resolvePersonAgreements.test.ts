/*
 * Checks the rules behind the agreement step without rendering it: who gets a consent line, when
 * the set is complete, which wording applies and when the residency question comes first. The
 * orders are plain objects holding just the fields these rules need. Lines are compared as id and
 * name pairs in order, so a changed sequence fails as well.
 */
import { consentText } from '../AgreementSignLineItem';
import { needsResidencyAnswer, resolvePersonAgreements, toggleAgreement } from '../resolvePersonAgreements';

const USER = { id: 'user-1', fullName: 'Cormac Pellew' };
const holder = (id: string, legalName: string) => ({ descendantEntity: { id, legalName } });

describe('who consents', () => {
  // In the duplicate case h1 arrives as A, then h2 as B, then h1 again as C. Setting an existing
  // key in a Map replaces its value but keeps its place, hence C first and B second.
  it.each([
    [
      'a personal order: the member',
      { user: USER, entity: { type: 'personal' } },
      [['user-1', 'Cormac Pellew']],
    ],
    ['an order without entity: the member', { user: USER, entity: null }, [['user-1', 'Cormac Pellew']]],
    [
      'a joint account: each holder under the own name, not the member',
      {
        user: USER,
        entity: {
          type: 'jointAccount',
          descendantRelationships: [holder('h1', 'Nadia'), holder('h2', 'Ilan')],
        },
      },
      [
        ['h1', 'Nadia'],
        ['h2', 'Ilan'],
      ],
    ],
    [
      'a holder listed twice: one line, in the first place, with the last name',
      {
        user: USER,
        entity: {
          type: 'jointAccount',
          descendantRelationships: [holder('h1', 'A'), holder('h2', 'B'), holder('h1', 'C')],
        },
      },
      [
        ['h1', 'C'],
        ['h2', 'B'],
      ],
    ],
    [
      'a joint account without holders: no line',
      { user: USER, entity: { type: 'jointAccount', descendantRelationships: null } },
      [],
    ],
  ])('%s', (_case, contribution, lines) => {
    expect([...resolvePersonAgreements(contribution).values()].map((line) => [line.id, line.name])).toEqual(
      lines,
    );
  });

  it('is complete only while every line is ticked', () => {
    const set = resolvePersonAgreements({
      user: USER,
      entity: { type: 'jointAccount', descendantRelationships: [holder('h1', 'A'), holder('h2', 'B')] },
    });
    // With two holders, one tick is not enough; the second completes the set, and taking the first
    // back makes it incomplete again.
    const first = toggleAgreement(set, 'h1');
    expect(first.allAgreed).toBe(false);
    const both = toggleAgreement(first.set, 'h2');
    expect(both.allAgreed).toBe(true);
    expect(toggleAgreement(both.set, 'h1').allAgreed).toBe(false);
    // The starting set is still unticked after three toggles, so toggling works on a copy. React
    // state relies on that.
    expect(set.get('h1')?.agreed).toBe(false);
  });
});

describe('the consent text', () => {
  it('is one sentence, or the five-part certification for a fund', () => {
    expect(consentText(false, 'Cormac Pellew')).toBe(
      'I, Cormac Pellew, agree and have executed this subscription agreement.',
    );
    const fund = consentText(true, 'Cormac Pellew').split('\n');
    expect(fund).toHaveLength(5);
    expect(fund[0]).toBe('By checking this box, I, Cormac Pellew, acknowledge, certify and agree that:');
  });
});

describe('the residency question first', () => {
  // Just null on a DapOffering asks. Undefined must not, so a loose comparison with null would
  // break the fourth row.
  it.each([
    ['DapOffering', null, true],
    ['DapOffering', false, false],
    ['DapOffering', true, false],
    ['DapOffering', undefined, false],
    ['ArtFundOffering', null, false],
  ])('%s with residency %s: %s', (typename, residency, asks) => {
    expect(needsResidencyAnswer(typename, residency)).toBe(asks);
  });
});
