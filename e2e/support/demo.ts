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

/** A point inside a drawn donut slice, on screen: the mean of the sampled points its fill covers. */
export async function pointInSlice(slice: Locator): Promise<{ x: number; y: number }> {
  return slice.evaluate((path: SVGPathElement) => {
    const box = path.getBBox();
    const hits: DOMPoint[] = [];
    for (let row = 0; row <= 30; row += 1) {
      for (let column = 0; column <= 30; column += 1) {
        const candidate = new DOMPoint(box.x + (box.width * column) / 30, box.y + (box.height * row) / 30);
        if (path.isPointInFill(candidate)) hits.push(candidate);
      }
    }
    const x = hits.reduce((sum, hit) => sum + hit.x, 0) / hits.length;
    const y = hits.reduce((sum, hit) => sum + hit.y, 0) / hits.length;
    const screen = new DOMPoint(x, y).matrixTransform(path.getScreenCTM() ?? undefined);
    return { x: screen.x, y: screen.y };
  });
}
