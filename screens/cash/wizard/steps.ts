// The cash-account wizard's steps with the screen each shows.
import type { ComponentType } from 'react';

import type { WizardStepProps } from './stepProps';
import { CreateSynapsefiAccount } from './steps/createAccount/CreateSynapsefiAccount';
import { FundSynapsefiAccount } from './steps/FundSynapsefiAccount';
import { LinkBankAccountWithPlaid } from './steps/LinkBankAccountWithPlaid';
import { SubmitSynapsefiDocuments } from './steps/SubmitSynapsefiDocuments';
import { SynapsefiVerifyIdentityScore } from './steps/SynapsefiVerifyIdentityScore';
import { STEP_RULES } from './stepRules';

/**
 * Keyed by the rules' slug type, so a slug added there without a screen here fails type checking.
 */
const SCREENS: Record<(typeof STEP_RULES)[number]['slug'], ComponentType<WizardStepProps>> = {
  synapsefi: CreateSynapsefiAccount,
  identity: SynapsefiVerifyIdentityScore,
  documents: SubmitSynapsefiDocuments,
  bank: LinkBankAccountWithPlaid,
  fund: FundSynapsefiAccount,
};

/**
 * Keeps the order of `STEP_RULES`, so an index from `currentStepIndex` picks the matching entry
 * here as well. `skipIf` and the label are carried over unchanged.
 */
export const SYNAPSEFI_ONBOARDING_STEPS = STEP_RULES.map((rule) => ({
  ...rule,
  Component: SCREENS[rule.slug],
}));
