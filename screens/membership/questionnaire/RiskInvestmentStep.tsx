// The risk question asked of members of an authorised advisor, in its simple form until the full
// question is built: one answer, a moderate tolerance, kept with the recommendation it leads to.
import { useRequiredUserId } from '@app/user/userId';
import { useSetUserMetadataMutation } from '@screens/home/setUserMetadata.generated';

import { useUpdateUserMutation as useOnboardingUpdateUserMutation } from '../completeAccount/updateUser.generated';
import type { WizardStepProps } from '../wizard/wizardTypes';
import { StandInStep } from './StandInStep';
import { useStoredAnswer } from './useStoredAnswer';

export const RISK_RECOMMENDATION_KEY = 'RISK_ADJUSTED_INVESTMENT_RECOMMENDATION_V1';
const TOLERANCE = 'moderate';

export function RiskInvestmentStep({ onCompletion }: Pick<WizardStepProps, 'onCompletion'>) {
  const userId = useRequiredUserId();
  const [updateUser] = useOnboardingUpdateUserMutation();
  const [setUserMetadata] = useSetUserMetadataMutation();
  const { busy, submit } = useStoredAnswer(
    'RiskInvestmentStep',
    async () => {
      await updateUser({ variables: { riskTolerance: TOLERANCE } });
      await setUserMetadata({
        variables: {
          userId,
          metadata: { key: RISK_RECOMMENDATION_KEY, val: JSON.stringify({ riskTolerance: TOLERANCE }) },
        },
      });
    },
    () => onCompletion(),
  );
  return (
    <StandInStep
      testID="riskInvestmentStep"
      title="Confirmation"
      description="How much risk you are ready to take with your investments is asked here."
      buttonText="Moderate"
      busy={busy}
      onPress={submit}
    />
  );
}
