/*
 * Checks the step rules as plain functions, without rendering. Most cases start from a member who
 * has everything but the funding and change one fact, so the expected slug shows which rule that
 * fact decides. A separate test covers the progress bar's entries.
 */
import { currentStepIndex, progressEntries, STEP_RULES, type StepContext } from '../stepRules';

const plaid = { paymentSources: [{ provider: 'plaid' }] };
/**
 * Together with `plaid` this leaves just the 'fund' rule open.
 */
const ready = { isSetup: true, trustLevel: 'R1', requiredDocumentUploads: [], totalBalance: 0 };
/**
 * When every step is done the index is -1, which finds no rule, so the slug reads 'none'.
 */
const slugAt = (context: StepContext) => STEP_RULES[currentStepIndex(context)]?.slug ?? 'none';

describe('the step a member is on', () => {
  // The rules are tried in order and the first open one wins: the unset account comes out as
  // 'synapsefi' although its later facts are fine. The two totals around 50,000,000 pin the
  // comparison as strictly greater.
  it.each<[string, StepContext, string]>([
    ['no answer yet', { user: undefined, synapsefiAccountStatus: undefined }, 'synapsefi'],
    [
      'not set up, though scored and with a bank',
      { user: plaid, synapsefiAccountStatus: { ...ready, isSetup: false } },
      'synapsefi',
    ],
    [
      'set up, not scored',
      { user: plaid, synapsefiAccountStatus: { ...ready, trustLevel: null } },
      'identity',
    ],
    [
      'an empty trust level counts as scored',
      { user: plaid, synapsefiAccountStatus: { ...ready, trustLevel: '' } },
      'fund',
    ],
    [
      'one document asked',
      { user: plaid, synapsefiAccountStatus: { ...ready, requiredDocumentUploads: ['VIDEO_AUTHORIZATION'] } },
      'documents',
    ],
    [
      'no list of documents',
      { user: plaid, synapsefiAccountStatus: { ...ready, requiredDocumentUploads: null } },
      'fund',
    ],
    [
      'a bank of another provider',
      { user: { paymentSources: [{ provider: 'tabapay' }] }, synapsefiAccountStatus: ready },
      'bank',
    ],
    [
      'a plaid source of any type',
      { user: { paymentSources: [{ provider: 'plaid' }] }, synapsefiAccountStatus: ready },
      'fund',
    ],
    ['no member record', { user: null, synapsefiAccountStatus: ready }, 'bank'],
    [
      'a total of exactly 50,000,000 cents',
      { user: plaid, synapsefiAccountStatus: { ...ready, totalBalance: 50_000_000 } },
      'fund',
    ],
    [
      'one cent more',
      { user: plaid, synapsefiAccountStatus: { ...ready, totalBalance: 50_000_001 } },
      'none',
    ],
    ['no total', { user: plaid, synapsefiAccountStatus: { ...ready, totalBalance: null } }, 'fund'],
  ])('%s', (_case, context, slug) => {
    expect(slugAt(context)).toBe(slug);
  });

  // With index 3 the entries 0, 1 and 2 are complete, while 'bank' itself and 'fund' are not.
  it('marks the steps before the current one complete', () => {
    expect(progressEntries(3).map((entry) => [entry.slug, entry.required, entry.complete])).toEqual([
      ['synapsefi', true, true],
      ['identity', true, true],
      ['documents', true, true],
      ['bank', true, false],
      ['fund', true, false],
    ]);
  });
});
