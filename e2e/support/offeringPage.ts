// Helpers for the offering page: a signed-in member opening an offering's link cold, and what the
// local service received from the page.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import type { members } from './members';
import { signIn, waitForHomeTab } from './session';

type Member = (typeof members)[keyof typeof members];

/**
 * Signs in at home, then opens "offering/<id>" as a fresh page load. Gives the moment it did so, as the
 * service's records write it, so that a test can tell the page's requests from the home tab's.
 */
export async function openOfferingCold(page: Page, member: Member, offeringId: string): Promise<string> {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  const at = new Date().toISOString();
  await page.goto(`/offering/${encodeURIComponent(offeringId)}`);
  return at;
}

export async function expectOfferingPage(page: Page, artworkTitle: string): Promise<void> {
  await expect(page.getByTestId('offeringDetailScreen')).toBeVisible();
  await expect(page.getByTestId('stickyHeaderTitle')).toHaveText(artworkTitle);
  await expect(page.getByTestId('loadingIndicator')).toHaveCount(0);
}

export type TrackRecord = { type: string; event?: string; properties?: Record<string, unknown> };

export async function trackedEvents(received: () => Promise<Record<string, unknown[]>>) {
  return ((await received()).analytics as TrackRecord[]).filter((entry) => entry.type === 'track');
}

export type PriceDataRecord = {
  operationName: string | null;
  userId: string | null;
  authorization: boolean;
  at: string;
};

export async function priceDataRequests(received: () => Promise<Record<string, unknown[]>>) {
  return ((await received()).priceData ?? []) as PriceDataRecord[];
}

/** The offering ids that one event was sent with, in order. */
export async function offeringIdsOf(received: () => Promise<Record<string, unknown[]>>, event: string) {
  return (await trackedEvents(received))
    .filter((entry) => entry.event === event)
    .map((entry) => entry.properties?.offeringId);
}

/**
 * Collapses the page's header before anything below it is tapped: the header shrinks as the page
 * scrolls, so a tap right after scrolling could land where the content was a moment before.
 */
export async function collapseHeader(page: Page): Promise<void> {
  await page.getByTestId('offeringDetailScroll').evaluate((node) => {
    node.scrollTop = Math.max(node.scrollTop, 200);
  });
  await expect(page.getByTestId('stickyHeader')).toHaveCSS('height', '135px');
}
