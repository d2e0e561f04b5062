// The membership wizard's steps, in order; the first one not skipped is the member's current step.
import { CompleteAccount } from '../completeAccount/CompleteAccount';
import { InterviewOnBackConfirmationModal } from '../interview/InterviewOnBackConfirmationModal';
import { InterviewWrapper } from '../interview/InterviewWrapper';
import { ImpliedAtiStep } from '../questionnaire/ImpliedAtiStep';
import { OriginalAtiStep } from '../questionnaire/OriginalAtiStep';
import { RiskInvestmentStep } from '../questionnaire/RiskInvestmentStep';
import { skipAccount, skipImpliedAti, skipInterview, skipOriginalAti, skipRiskInvestment } from './skipRules';
import type { WizardDependencies, WizardStep } from './wizardTypes';

export const MEMBERSHIP_STEPS: readonly WizardStep[] = [
  { slug: 'account', Component: CompleteAccount, skipIf: skipAccount },
  { slug: 'impAti', label: 'Investor Profile', Component: ImpliedAtiStep, skipIf: skipImpliedAti },
  { slug: 'ati', label: 'Investor Profile', Component: OriginalAtiStep, skipIf: skipOriginalAti },
  {
    slug: 'interview',
    label: 'Interview',
    Component: InterviewWrapper,
    skipIf: skipInterview,
    OnBackConfirmationModal: InterviewOnBackConfirmationModal,
  },
  {
    slug: 'risk-investment',
    label: 'Confirmation',
    Component: RiskInvestmentStep,
    skipIf: skipRiskInvestment,
  },
];

export function useSteps(): readonly WizardStep[] {
  return MEMBERSHIP_STEPS;
}

/** The position of the first step not skipped, or -1 when every step is. */
export function currentStepIndex(steps: readonly WizardStep[], dependencies: WizardDependencies): number {
  return steps.findIndex((step) => !step.skipIf(dependencies));
}

/** Every step required; those before the current one count as complete. */
export function progressOf(steps: readonly WizardStep[], current: number) {
  return steps.map((_step, index) => ({ required: true, complete: index < current }));
}
