// Positions of what a screen draws, for the checks that a narrow window holds it all.
import { expect, type Locator } from '@playwright/test';

export type Box = { left: number; right: number; top: number; bottom: number; width: number; height: number };

export async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return {
    left: box.x,
    right: box.x + box.width,
    top: box.y,
    bottom: box.y + box.height,
    width: box.width,
    height: box.height,
  };
}

/** Asserts that the element lies between the window's left and right edges. */
export async function expectWithinWidth(locator: Locator, width: number, name: string): Promise<Box> {
  const box = await boxOf(locator);
  expect(box.left, `${name} starts inside the window`).toBeGreaterThanOrEqual(0);
  expect(box.right, `${name} ends inside the window`).toBeLessThanOrEqual(width);
  return box;
}

/** The text's own extent (not its block's): lines, and where the rightmost glyph ends. */
export async function textExtent(locator: Locator): Promise<{ lines: number; right: number }> {
  await expect(locator).toBeVisible();
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
    const tops = new Set(rects.map((rect) => Math.round(rect.top)));
    return { lines: tops.size, right: Math.max(...rects.map((rect) => rect.right)) };
  });
}
