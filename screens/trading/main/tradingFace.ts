// Which face the Trading tab shows for the member's set-up flags.
export type SetUpFlags = {
  showCreateBanner: boolean;
  showCompleteBanner: boolean;
  showMeetingBanner: boolean;
  loading: boolean;
};

export type TradingFace =
  | { kind: 'blank' }
  | { kind: 'introduction'; title: string; opens: 'membershipWizard' | 'webWizard' }
  | { kind: 'trading' };

/**
 * Blank while the flags load, until a complete account has been seen once; then the introduction while
 * any set-up flag holds, else the trading view.
 */
export function tradingFace(flags: SetUpFlags, seenComplete: boolean): TradingFace {
  if (flags.loading && !seenComplete) return { kind: 'blank' };
  if (flags.showCreateBanner || flags.showCompleteBanner || flags.showMeetingBanner) {
    const title = flags.showCreateBanner
      ? 'set up trading account'
      : flags.showCompleteBanner
        ? 'finish setup'
        : 'schedule a call';
    return { kind: 'introduction', title, opens: flags.showMeetingBanner ? 'membershipWizard' : 'webWizard' };
  }
  return { kind: 'trading' };
}
