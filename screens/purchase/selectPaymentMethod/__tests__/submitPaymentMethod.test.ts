/*
 * Checks which entity id reaches `submit` for a given payment method, and that the order is not
 * written when no entity can be settled. Each case overrides a fresh set of mocks, so call counts
 * belong to that case alone.
 */
import { submitPaymentMethod } from '../submitPaymentMethod';

const edge = (id: string, type: string) => ({ node: { id, type } });

/**
 * The defaults are the binding case: the IRA custodian pays, the order sits in a personal entity
 * and two IRAs are listed, so an empty override yields 'ent-ira-1', the first in list order.
 */
function depsWith(overrides: Partial<Parameters<typeof submitPaymentMethod>[0]>) {
  return {
    method: 'altoira' as const,
    contributionEntity: { id: 'ent-personal', type: 'personal' },
    entityEdges: [edge('ent-personal', 'personal'), edge('ent-ira-1', 'ira'), edge('ent-ira-2', 'ira')],
    createIraEntity: jest.fn(async () => ({ id: 'ent-ira-new' })),
    submit: jest.fn(async () => undefined),
    steps: jest.fn(async () => ({ stepsForAction: [] })),
    ...overrides,
  };
}

describe('the entity an order is written with', () => {
  it.each([
    ['the IRA custodian binds the first IRA entity', {}, 'ent-ira-1', false],
    [
      'the IRA custodian creates one when the member has none',
      { entityEdges: [edge('ent-personal', 'personal')] },
      'ent-ira-new',
      true,
    ],
    [
      'an order already in an IRA keeps its entity',
      { contributionEntity: { id: 'ent-own-ira', type: 'ira' } },
      'ent-own-ira',
      false,
    ],
    ['another method keeps the order entity', { method: 'card' as const }, 'ent-personal', false],
    [
      'an order without entity is written without one',
      { method: 'wire' as const, contributionEntity: null },
      undefined,
      false,
    ],
  ])('%s', async (_case, overrides, entityId, created) => {
    const deps = depsWith(overrides);
    await submitPaymentMethod(deps);
    expect(deps.submit).toHaveBeenCalledWith(entityId);
    expect(deps.createIraEntity).toHaveBeenCalledTimes(created ? 1 : 0);
    expect(deps.steps).toHaveBeenCalled();
  });

  // An unread list is not an empty one: undefined throws before any creation, while [] leads to
  // `createIraEntity`, whose null answer then throws.
  it.each([
    ['the entity list is not read', { entityEdges: undefined }],
    ['the creation answers no entity', { entityEdges: [], createIraEntity: jest.fn(async () => null) }],
  ])('fails without writing the order when %s', async (_case, overrides) => {
    const deps = depsWith(overrides);
    await expect(submitPaymentMethod(deps)).rejects.toThrow();
    // Holds because the entity is awaited before `submit` is called.
    expect(deps.submit).not.toHaveBeenCalled();
  });
});
