/*
 * Checks the residency step's pure rules with tables of inputs, without rendering a screen, then
 * reads the generated trust mutation's document to pin the order in which it declares its
 * variables.
 */
import { EntityResidency_UpdateTrustEntityDocument } from '../EntityResidency_updateTrustEntity.generated';
import { isContinueEnabled, residencyTextSize, residencyUpdateFor } from '../residencyRules';

describe('the residency step rules', () => {
  it.each([
    [undefined, false, false],
    [undefined, true, false],
    ['yes', false, true],
    ['no', false, false],
    ['no', true, true],
    ['yes', true, true],
  ] as const)('answer %s with consent %s: CONTINUE enabled %s', (answer, consent, enabled) => {
    expect(isContinueEnabled(answer, consent)).toBe(enabled);
  });

  // The match is exact, so 'Personal' with its capital misses just as 'iraAccount', null and
  // undefined do.
  it.each([
    ['personal', 'personal'],
    ['business', 'business'],
    ['jointAccount', 'jointAccount'],
    ['trust', 'trust'],
    ['iraAccount', undefined],
    ['foreign', undefined],
    ['Personal', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('an entity of type %s is updated as %s', (type, update) => {
    expect(residencyUpdateFor(type)).toBe(update);
  });

  it('sets the texts at 14 up to 375 points wide and at 16 beyond', () => {
    expect([320, 375, 376, 430].map(residencyTextSize)).toEqual([14, 14, 16, 16]);
  });

  it('declares the trust update with its entity data first', () => {
    // Takes the document's first definition; were that not an operation, names would be empty and
    // the expectation below would fail.
    const [operation] = EntityResidency_UpdateTrustEntityDocument.definitions;
    const names =
      operation?.kind === 'OperationDefinition'
        ? operation.variableDefinitions?.map((definition) => definition.variable.name.value)
        : [];
    expect(names).toEqual(['entityData', 'id']);
  });
});
