// The finish-setup steps, which of them are left, and how far along the member is.
import type { UserInfo } from '@platform/identity';

export type FinishSetupStepId = 'email' | '2fa' | 'wallet';

export type FinishSetupStep = { id: FinishSetupStepId; title: string; time: string };

export const FINISH_SETUP_STEPS: readonly FinishSetupStep[] = [
  { id: 'email', title: 'Verify \nYour Email', time: '1 min' },
  { id: '2fa', title: 'Set Up 2FA', time: '2 min' },
  { id: 'wallet', title: 'Open Orvanta Trading Wallet', time: '1 min' },
];

export function completedSteps(
  userInfo: UserInfo,
  hasSetUpTradingAccount: boolean,
): Record<FinishSetupStepId, boolean> {
  const credtypes = Array.isArray(userInfo.credtypes) ? (userInfo.credtypes as unknown[]) : [];
  return {
    email: userInfo.email_verified === true,
    '2fa': credtypes.includes('otp'),
    wallet: hasSetUpTradingAccount,
  };
}

/** The steps still to do, in their order; the wallet step only where trading is offered. */
export function visibleSteps(
  completed: Record<FinishSetupStepId, boolean>,
  hasTradingAllowed: boolean,
): FinishSetupStep[] {
  return FINISH_SETUP_STEPS.filter(
    (step) => !completed[step.id] && (hasTradingAllowed || step.id !== 'wallet'),
  );
}

export type SetupProgress = {
  done: number;
  total: number;
  ratio: number;
  /** The filled bar's weight, null when there is nothing to fill. */
  filledWeight: number | null;
  label: string;
};

/** A step left out (the wallet where trading is not offered) counts as done. */
export function setupProgress(visibleCount: number): SetupProgress {
  const total = FINISH_SETUP_STEPS.length;
  const done = total - visibleCount;
  const ratio = done / total;
  const filled = ratio - 0.1;
  return { done, total, ratio, filledWeight: filled > 0 ? filled : null, label: `${done}/${total}` };
}
