/*
 * Checks how account statuses and entities are joined into the header's views and how their cash
 * is added up. The cases cover order, missing names, null balances and missing input, using small
 * builders for the two GraphQL shapes.
 */
import { accountViews, totalAvailable } from '../accountViews';

/**
 * The cast lets a test pass a null balance although the field is typed as a number.
 */
const status = (entityId: string, availableBalance: number | null) => ({
  __typename: 'TemplumAccountStatus' as const,
  entityId,
  availableBalance: availableBalance as number,
  pendingBalance: 0,
  hasAccount: true,
});
const entity = (id: string, legalName: string | null) => ({ __typename: 'Entity' as const, id, legalName });

describe("the header's account views", () => {
  it('names each account after its entity, in the order of the statuses, and adds up the cash', () => {
    // The entities come in the opposite order to the statuses, which shows that they are matched
    // by id and not by position; the null status between them is dropped.
    const views = accountViews(
      [status('e-2', 100_000), null, status('e-1', 23_456)],
      [entity('e-1', 'Jonas Whitcombe'), entity('e-2', 'Whitcombe Holdings LLC')],
    );
    expect(views).toEqual([
      { entityName: 'Whitcombe Holdings LLC', availableBalance: 100_000, entityId: 'e-2' },
      { entityName: 'Jonas Whitcombe', availableBalance: 23_456, entityId: 'e-1' },
    ]);
    expect(totalAvailable(views)).toBe(123_456);
  });

  it.each([
    ['without entities', undefined],
    ['without a matching entity', [entity('e-9', 'Other LLC')]],
    ['with an entity without a legal name', [entity('e-1', null)]],
  ])('says "Personal Account" %s', (_case, entities) => {
    expect(accountViews([status('e-1', 5)], entities)[0]?.entityName).toBe('Personal Account');
  });

  it('counts an empty balance as nothing, and has no view for no status', () => {
    // Null counts as 0, so 0 + 250 gives 250.
    expect(totalAvailable(accountViews([status('e-1', null), status('e-2', 250)], []))).toBe(250);
    expect(accountViews(undefined, undefined)).toEqual([]);
    expect(totalAvailable([])).toBe(0);
  });
});
