// What the header's close button does on a step: close at once, or ask through the step's confirmation.
import type { WizardStep } from './wizardTypes';

export type CloseAction = 'close' | 'confirm';

export function headerCloseAction(
  step: Pick<WizardStep, 'OnBackConfirmationModal'> | undefined,
  isOnWaitlist: boolean | null | undefined,
): CloseAction {
  if (!step?.OnBackConfirmationModal) return 'close';
  // A member on the waitlist has no call to lose by leaving.
  return isOnWaitlist === true ? 'close' : 'confirm';
}
