// Opening demo mode and reading what its screens sent.
import { expect, type Locator, type Page } from '@playwright/test';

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

/**
 * The middle of a drawn donut slice on screen: at its mid-angle, halfway between its inner and outer
 * edge. The slice's outline is an arc along the outer edge, a line in and an arc back along the inner one.
 */
export async function sliceMiddle(slice: Locator): Promise<{ x: number; y: number }> {
  return slice.evaluate((path: SVGPathElement) => {
    const numbers = (path.getAttribute('d') ?? '').match(/-?\d*\.?\d+(?:e-?\d+)?/gi)?.map(Number) ?? [];
    const [startX = 0, startY = 0] = numbers;
    const [endX = 0, endY = 0, innerX = 0, innerY = 0] = numbers.slice(7, 11);
    const angleOf = (x: number, y: number) => Math.atan2(x, -y);
    const start = angleOf(startX, startY);
    let end = angleOf(endX, endY);
    if (end <= start) end += 2 * Math.PI;
    const middle = (start + end) / 2;
    const radius = (Math.hypot(startX, startY) + Math.hypot(innerX, innerY)) / 2;
    const point = new DOMPoint(radius * Math.sin(middle), -radius * Math.cos(middle));
    const screen = point.matrixTransform(path.getScreenCTM() ?? undefined);
    return { x: screen.x, y: screen.y };
  });
}
