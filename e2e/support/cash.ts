import type { Page } from '@playwright/test';

/** Opens the cash-account wizard through the development builds' entry (no screen of the tabs opens it). */
export async function openCashWizard(page: Page): Promise<void> {
  await page.evaluate(() =>
    (globalThis as { __orvantaOpenCashWizard?: () => void }).__orvantaOpenCashWizard?.(),
  );
}
