// What the screen on top draws, checked in the page: every text and control inside the window's width,
// no two texts drawn over each other, no single-line field holding more than it shows.
import { expect, type Locator, type Page } from '@playwright/test';

export type LayoutFault = {
  kind: 'outsideWindow' | 'overlap' | 'fieldOverflow' | 'formRowColumn';
  /** The element (or elements) at fault, as a short readable name. */
  what: string;
  detail: string;
};

/** A pixel of slack for sub-pixel rounding of borders and text. */
const SLACK = 1;
/** Two texts count as overlapping when their glyph boxes share more than this in both directions. */
const OVERLAP = 2;

/**
 * The faults of the screen on top. Screens and tabs left beneath it stay in the page on the web, so an
 * element counts only when a point of it (or, for one drawn wholly outside the window, of its nearest
 * ancestor inside it) is hit on top; what an ancestor's overflow clips away is not drawn and not checked.
 */
export function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(
    ({ slack, overlap }) => {
      type Rect = { left: number; right: number; top: number; bottom: number };
      const width = window.innerWidth;
      const height = window.innerHeight;
      const faults: { kind: LayoutFault['kind']; what: string; detail: string }[] = [];

      const rectOf = (r: DOMRect | Rect): Rect => ({
        left: r.left,
        right: r.right,
        top: r.top,
        bottom: r.bottom,
      });
      const intersect = (a: Rect, b: Rect): Rect => ({
        left: Math.max(a.left, b.left),
        right: Math.min(a.right, b.right),
        top: Math.max(a.top, b.top),
        bottom: Math.min(a.bottom, b.bottom),
      });
      const empty = (r: Rect) => r.right - r.left <= 0 || r.bottom - r.top <= 0;
      const round = (n: number) => Math.round(n);
      const span = (r: Rect) => `x ${round(r.left)}–${round(r.right)}, y ${round(r.top)}–${round(r.bottom)}`;

      const nameOf = (element: Element): string => {
        const id = element.closest('[data-testid]')?.getAttribute('data-testid');
        const text = ((element as HTMLElement).innerText ?? element.textContent ?? '')
          .trim()
          .replace(/\s+/g, ' ')
          .slice(0, 40);
        const value = element instanceof HTMLInputElement ? element.value || element.placeholder : '';
        const label = text || value || element.getAttribute('aria-label') || element.tagName.toLowerCase();
        return id ? `"${label}" in ${id}` : `"${label}"`;
      };

      const clipCache = new Map<Element, { clip: Rect; layer: Element | null }>();
      /** The part of the page an element may draw in, and the nearest ancestor that clips it. */
      const clipOf = (element: Element): { clip: Rect; layer: Element | null } => {
        const known = clipCache.get(element);
        if (known) return known;
        const parent = element.parentElement;
        let result: { clip: Rect; layer: Element | null };
        if (!parent) {
          result = { clip: { left: -1e6, right: 1e6, top: -1e6, bottom: 1e6 }, layer: null };
        } else {
          const above = clipOf(parent);
          const style = getComputedStyle(parent);
          const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
          result = clips
            ? { clip: intersect(above.clip, rectOf(parent.getBoundingClientRect())), layer: parent }
            : above;
        }
        clipCache.set(element, result);
        return result;
      };

      const viewport: Rect = { left: 0, right: width, top: 0, bottom: height };
      const hits = (area: Rect, element: Element): boolean => {
        const inView = intersect(area, viewport);
        if (empty(inView)) return false;
        const xs = [0.5, 0.15, 0.85].map((f) => inView.left + (inView.right - inView.left) * f);
        const ys = [0.5, 0.2, 0.8].map((f) => inView.top + (inView.bottom - inView.top) * f);
        for (const x of xs) {
          for (const y of ys) {
            const hit = document.elementFromPoint(x, y);
            if (hit && (element === hit || element.contains(hit) || hit.contains(element))) return true;
          }
        }
        return false;
      };
      /** Whether the element belongs to what is on top: it, or its nearest ancestor in view, is hit. */
      const onTop = (element: Element, drawn: Rect): boolean => {
        if (!empty(intersect(drawn, viewport))) return hits(drawn, element);
        for (let up = element.parentElement; up; up = up.parentElement) {
          const visible = intersect(rectOf(up.getBoundingClientRect()), clipOf(up).clip);
          if (!empty(intersect(visible, viewport))) return hits(visible, up);
        }
        return false;
      };
      const shown = (element: Element): boolean => {
        const style = getComputedStyle(element);
        return style.visibility !== 'hidden' && Number(style.opacity) > 0.05;
      };
      const opaqueCache = new Map<Element, boolean>();
      const opaqueChain = (element: Element | null): boolean => {
        if (!element) return true;
        const known = opaqueCache.get(element);
        if (known !== undefined) return known;
        const opaque = Number(getComputedStyle(element).opacity) > 0.05 && opaqueChain(element.parentElement);
        opaqueCache.set(element, opaque);
        return opaque;
      };
      // What the window shows: lines and boxes above or below it are scrolled away.
      const inBand = (r: Rect) => r.bottom > 0 && r.top < height;

      type Drawn = {
        element: Element;
        boxes: Rect[];
        layer: Element | null;
        kind: 'text' | 'field' | 'control';
      };
      const drawn: Drawn[] = [];

      // Texts: the line boxes of an element's own text, clipped as drawn.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const textOwners = new Map<Element, Rect[]>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        const owner = node.parentElement;
        if (!owner || owner.closest('script, style, noscript')) continue;
        // A chart's label is one box; a page's text is its lines.
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = owner.closest('svg') ? [owner.getBoundingClientRect()] : [...range.getClientRects()];
        const lines = rects.filter((r) => r.width > 0.5 && r.height > 0.5).map(rectOf);
        if (lines.length === 0) continue;
        textOwners.set(owner, [...(textOwners.get(owner) ?? []), ...lines]);
      }
      for (const [owner, lines] of textOwners) {
        if (!shown(owner) || !opaqueChain(owner)) continue;
        const { clip: around, layer } = clipOf(owner);
        // A text cut to its lines (an ellipsis) clips its own overflow.
        const ownStyle = getComputedStyle(owner);
        const clip =
          ownStyle.overflowX === 'visible'
            ? around
            : intersect(around, rectOf(owner.getBoundingClientRect()));
        const boxes = lines.map((line) => intersect(line, clip)).filter((box) => !empty(box) && inBand(box));
        if (boxes.length === 0) continue;
        if (!boxes.some((box) => onTop(owner, box))) continue;
        drawn.push({ element: owner, boxes, layer, kind: 'text' });
      }

      // Controls: fields, buttons, links, switches.
      const controls = document.querySelectorAll(
        'input:not([type=hidden]), textarea, select, button, a[href], [role=button], [role=link], [role=checkbox], [role=radio], [role=switch], [role=tab]',
      );
      for (const control of controls) {
        if (!shown(control) || !opaqueChain(control)) continue;
        const { clip, layer } = clipOf(control);
        const box = intersect(rectOf(control.getBoundingClientRect()), clip);
        if (empty(box) || !inBand(box) || !onTop(control, box)) continue;
        const field =
          (control instanceof HTMLInputElement && !['checkbox', 'radio'].includes(control.type)) ||
          control instanceof HTMLTextAreaElement;
        drawn.push({ element: control, boxes: [box], layer, kind: field ? 'field' : 'control' });
        if (
          control instanceof HTMLInputElement &&
          field &&
          control.scrollWidth > control.clientWidth + slack
        ) {
          faults.push({
            kind: 'fieldOverflow',
            what: nameOf(control),
            detail: `content ${control.scrollWidth} px wide in a field of ${control.clientWidth} px`,
          });
        }
      }

      for (const item of drawn) {
        const left = Math.min(...item.boxes.map((b) => b.left));
        const right = Math.max(...item.boxes.map((b) => b.right));
        if (left < -slack || right > width + slack) {
          faults.push({
            kind: 'outsideWindow',
            what: nameOf(item.element),
            detail: `drawn at x ${round(left)}–${round(right)} in a window ${width} px wide`,
          });
        }
      }

      // Overlaps: texts and fields of one layer (inside the same clipping ancestor), never an element
      // and its own ancestor (a text inside a button, a field inside its label).
      const overlapping: string[] = [];
      for (let i = 0; i < drawn.length; i += 1) {
        const a = drawn[i]!;
        for (let j = i + 1; j < drawn.length; j += 1) {
          const b = drawn[j]!;
          // A text over a text, or a text under a field; a control's own box may be wider than its text.
          if (a.kind === 'control' || b.kind === 'control' || (a.kind === 'field' && b.kind === 'field'))
            continue;
          if (a.layer !== b.layer) continue;
          if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
          for (const boxA of a.boxes) {
            const shared = b.boxes.map((boxB) => intersect(boxA, boxB));
            const hit = shared.find((r) => r.right - r.left > overlap && r.bottom - r.top > overlap);
            if (hit) {
              overlapping.push(`${nameOf(a.element)} and ${nameOf(b.element)} at ${span(hit)}`);
              break;
            }
          }
        }
      }
      for (const detail of overlapping) faults.push({ kind: 'overlap', what: 'two texts', detail });

      // A form row's label keeps to its three fifths and its value to its two: what either column
      // holds stays inside that column.
      for (const row of document.querySelectorAll('[data-testid="formRow"]')) {
        const columns = [...row.children];
        const rowBox = rectOf(row.getBoundingClientRect());
        const rowShown = intersect(rowBox, clipOf(row).clip);
        if (columns.length !== 2 || empty(rowShown) || !inBand(rowShown) || !onTop(row, rowShown)) continue;
        columns.forEach((column, index) => {
          const box = rectOf(column.getBoundingClientRect());
          for (const inner of column.querySelectorAll('*')) {
            const r = rectOf(inner.getBoundingClientRect());
            if (empty(r) || !shown(inner)) continue;
            if (r.left < box.left - slack || r.right > box.right + slack) {
              faults.push({
                kind: 'formRowColumn',
                what: nameOf(inner),
                detail: `drawn at x ${round(r.left)}–${round(r.right)} in the ${index === 0 ? 'label' : 'value'} column at x ${round(box.left)}–${round(box.right)}`,
              });
              break;
            }
          }
        });
      }
      return faults as LayoutFault[];
    },
    { slack: SLACK, overlap: OVERLAP },
  );
}

/**
 * The faults once the screen holds still: a sheet sliding up or a list arriving moves things, so the
 * check is made again until two readings a moment apart agree.
 */
export async function settledLayoutFaults(page: Page): Promise<LayoutFault[]> {
  let last = JSON.stringify(await layoutFaults(page));
  for (let reading = 0; reading < 10; reading += 1) {
    await page.waitForTimeout(150);
    const faults = await layoutFaults(page);
    const now = JSON.stringify(faults);
    if (now === last) return faults;
    last = now;
  }
  return JSON.parse(last) as LayoutFault[];
}

/**
 * The one of the locator's elements that is on top: screens and tabs left beneath keep theirs in the
 * page, under the same test ids. For one scrolled out of the window its nearest ancestor in it counts.
 */
export async function topmost(locator: Locator): Promise<Locator> {
  let index = -1;
  await expect
    .poll(async () => {
      index = await locator.evaluateAll((elements) => {
        const hitsSomePoint = (element: Element, r: DOMRect) => {
          const left = Math.max(r.left, 0);
          const right = Math.min(r.right, window.innerWidth - 1);
          const top = Math.max(r.top, 0);
          const bottom = Math.min(r.bottom, window.innerHeight - 1);
          if (right <= left || bottom <= top) return undefined;
          // A container may show its own background at its middle: any of a few points of it will do.
          return [0.5, 0.25, 0.75].some((fx) =>
            [0.5, 0.25, 0.75].some((fy) => {
              const hit = document.elementFromPoint(left + (right - left) * fx, top + (bottom - top) * fy);
              return !!hit && element.contains(hit);
            }),
          );
        };
        return elements.findIndex((element) => {
          const own = element.getBoundingClientRect();
          if (own.width === 0 || own.height === 0) return false;
          for (let up: Element | null = element; up; up = up.parentElement) {
            const answer = hitsSomePoint(up, up.getBoundingClientRect());
            if (answer !== undefined) return answer;
          }
          return false;
        });
      });
      return index;
    })
    .toBeGreaterThanOrEqual(0);
  return locator.nth(index);
}
