// Opening demo mode and reading what its screens sent.
import { expect, type Page } from '@playwright/test';

export const DEMO_IDS = [
  'ggwqTmkRTF9TKcKgCrkFmF',
  'WdHq6WdMhhDGqTkgCcndwq',
  'w6CJfr8CrCKBrnPtkcmG9K',
] as const;

type Control = { post(path: string, body?: unknown): Promise<unknown> };

/** A start in group "show" of "DirectDemoApp": the demo tabs alone on the stack. */
export async function openDemo(page: Page, service: Control): Promise<void> {
  await service.post('experiments', { name: 'DirectDemoApp', group: 'show' });
  await page.goto('/');
  await expect(page.getByTestId('demoBanner')).toBeVisible();
}

/** The demo card of an offering, once its details have come. */
export const demoCard = (page: Page, offeringId: string) => page.getByTestId(`artworkCardMock-${offeringId}`);
