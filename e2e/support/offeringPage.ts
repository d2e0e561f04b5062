// Helpers for the offering page: a signed-in member opening an offering's link cold, and what the
// local service received from the page.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import type { members } from './members';
import { signIn, waitForHomeTab } from './session';

type Member = (typeof members)[keyof typeof members];

/** Signs in at home, then opens "offering/<id>" as a fresh page load. */
export async function openOfferingCold(page: Page, member: Member, offeringId: string): Promise<void> {
  await page.goto('/');
  await signIn(page, member);
  await waitForHomeTab(page, member);
  await page.goto(`/offering/${encodeURIComponent(offeringId)}`);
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

export type PriceDataRecord = { operationName: string | null; userId: string | null; authorization: boolean };

export async function priceDataRequests(received: () => Promise<Record<string, unknown[]>>) {
  return ((await received()).priceData ?? []) as PriceDataRecord[];
}

/** The offering ids that one event was sent with, in order. */
export async function offeringIdsOf(received: () => Promise<Record<string, unknown[]>>, event: string) {
  return (await trackedEvents(received))
    .filter((entry) => entry.event === event)
    .map((entry) => entry.properties?.offeringId);
}
