// How far a member has come in opening the cash account: the wizard's steps in order, when each is
// already done, and the progress the bar shows.

export type StepUser =
  { paymentSources?: readonly ({ provider?: string | null } | null)[] | null } | null | undefined;

export type StepStatus =
  | {
      trustLevel?: string | null;
      isSetup?: boolean | null;
      requiredDocumentUploads?: readonly (string | null)[] | null;
      totalBalance?: number | null;
    }
  | null
  | undefined;

export type StepContext = { user: StepUser; synapsefiAccountStatus: StepStatus };

export type StepSlug = 'synapsefi' | 'identity' | 'documents' | 'bank' | 'fund';

/** Above this total, in cents, the account counts as funded. */
export const FUNDED_TOTAL = 50_000_000;

export const STEP_RULES: readonly { slug: StepSlug; label: string; skipIf(context: StepContext): boolean }[] =
  [
    {
      slug: 'synapsefi',
      label: 'Create Account',
      skipIf: ({ synapsefiAccountStatus: s }) => s?.isSetup === true,
    },
    {
      slug: 'identity',
      label: 'Identity',
      skipIf: ({ synapsefiAccountStatus: s }) => typeof s?.trustLevel === 'string',
    },
    {
      slug: 'documents',
      label: 'Documents',
      skipIf: ({ synapsefiAccountStatus: s }) =>
        !s?.requiredDocumentUploads || s.requiredDocumentUploads.length === 0,
    },
    {
      slug: 'bank',
      label: 'Link your Bank',
      skipIf: ({ user }) => (user?.paymentSources ?? []).some((source) => source?.provider === 'plaid'),
    },
    {
      slug: 'fund',
      label: 'Fund Account',
      skipIf: ({ synapsefiAccountStatus: s }) => (s?.totalBalance ?? 0) > FUNDED_TOTAL,
    },
  ];

/** The position of the first step not yet done, or -1 when every step is done. */
export function currentStepIndex(context: StepContext): number {
  return STEP_RULES.findIndex((step) => !step.skipIf(context));
}

/** The bar's entries: every step required, those before the current one complete. */
export function progressEntries(current: number) {
  return STEP_RULES.map((step, index) => ({ ...step, required: true, complete: index < current }));
}
