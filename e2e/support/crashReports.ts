// The crash reporter sends a sample of its reports (one in five). A test that reads the reports draws
// the page's random numbers below that share, so that every report is sent.
import type { Page } from '@playwright/test';

export async function sendEveryCrashReport(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const random = Math.random.bind(Math);
    Math.random = () => random() * 0.1;
  });
}
