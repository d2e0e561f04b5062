// The amount question of the investor profile, in its simple form until the full question is built:
// one answer, $10,000 as soon as possible.
import type { WizardStepProps } from '../wizard/wizardTypes';
import { useUpdateUserMutation as useOnboardingUpdateUserMutation } from '../completeAccount/updateUser.generated';
import { StandInStep } from './StandInStep';
import { useStoredAnswer } from './useStoredAnswer';

export const STAND_IN_AMOUNT_CENTS = 1_000_000;
export const STAND_IN_TIMING = 'asap';

export function OriginalAtiStep({ onCompletion }: Pick<WizardStepProps, 'onCompletion'>) {
  const [updateUser] = useOnboardingUpdateUserMutation();
  const { busy, submit } = useStoredAnswer(
    'OriginalAtiStep',
    () =>
      updateUser({
        variables: { availableForInvestment: STAND_IN_AMOUNT_CENTS, investmentTiming: STAND_IN_TIMING },
      }),
    () => onCompletion(),
  );
  return (
    <StandInStep
      testID="atiStep"
      title="Investor Profile"
      description="How much you would consider investing in art over the next 12 months, and when, is asked here."
      buttonText="$10,000, as soon as possible"
      busy={busy}
      onPress={submit}
    />
  );
}
