// The portfolio question of the investor profile, in its simple form until the full question is built:
// one answer, 5 % of a $200,000 portfolio, from which the amount available for investment follows.
import { useExperimentApi } from '@screens/purchase/experiments/useExperimentApi';

import { useUpdateUserMutation as useOnboardingUpdateUserMutation } from '../completeAccount/updateUser.generated';
import type { WizardStepProps } from '../wizard/wizardTypes';
import { StandInStep } from './StandInStep';
import { useStoredAnswer } from './useStoredAnswer';

const PERCENTAGE = 5;
const PORTFOLIO_SIZE_CENTS = 20_000_000;

/** The amount available for investment a share of the portfolio makes, in whole cents. */
export function impliedAmount(percentage: number, portfolioSizeCents: number): number {
  return Math.round((percentage * portfolioSizeCents) / 100);
}

export function ImpliedAtiStep({ onCompletion }: Pick<WizardStepProps, 'onCompletion'>) {
  const group = useExperimentApi('ImpliedATI').version;
  const [updateUser] = useOnboardingUpdateUserMutation();
  const { busy, submit } = useStoredAnswer(
    'ImpliedAtiStep',
    () =>
      updateUser({
        variables: {
          portfolioSize: PORTFOLIO_SIZE_CENTS,
          portfolioPercentageToAllocateIntoArt: PERCENTAGE,
          availableForInvestment: impliedAmount(PERCENTAGE, PORTFOLIO_SIZE_CENTS),
        },
      }),
    () => onCompletion(),
  );
  return (
    <StandInStep
      testID="impliedAtiStep"
      title="Investor Profile"
      description={
        group === 'ImpliedWithPortfolioOptions' || group === 'ImpliedSwappedPortfolioOptions'
          ? 'The size of your portfolio is asked here, from a list of ranges.'
          : 'The share of your portfolio you would put into art is asked here.'
      }
      buttonText="5% of $200,000"
      busy={busy}
      onPress={submit}
    />
  );
}
