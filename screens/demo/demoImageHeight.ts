// One picture height for every demo card, from the window's height when the demo home first shows. The
// layout's fixed parts (balance, its label, the card's content, the tab bar and two banners) take 655
// points; the card never draws its picture under 260, so only tall windows let it grow.
export const DEMO_LAYOUT_HEIGHTS = {
  walletBalance: 40,
  walletBalanceLabel: 15,
  artworkCardContent: 395,
  bottomTabs: 60,
  newMemberCTA: 75,
  inReviewCTA: 70,
} as const;

const FIXED_PARTS = Object.values(DEMO_LAYOUT_HEIGHTS).reduce((sum, height) => sum + height, 0);

export function demoImageHeight(os: string, windowHeight: number): number {
  return windowHeight * (os === 'ios' ? 0.825 : 0.86) - FIXED_PARTS;
}
