// Answers that go missing: the service acted, but the browser never heard back. The service's own
// injections fail a request before it acts, so these let the request through and drop its answer in the
// browser instead.
import type { Page, Route } from '@playwright/test';

export const operationOf = (route: Route): string | undefined => {
  const body: unknown = route.request().postDataJSON();
  return body && typeof body === 'object' ? (body as { operationName?: string }).operationName : undefined;
};

export type LostAnswer = {
  /** When the answer was dropped (ms since epoch); null until then. */
  droppedAt(): number | null;
};

/**
 * The first request of the operation reaches the service; its answer never reaches the app. With
 * `thenUnreadable`, the first request of that operation sent after the drop fails too, before it
 * reaches the service (a read that finds no connection either).
 */
export async function loseFirstAnswer(
  page: Page,
  operationName: string,
  { thenUnreadable }: { thenUnreadable?: string } = {},
): Promise<LostAnswer> {
  let droppedAt: number | null = null;
  let unreadableDone = thenUnreadable === undefined;
  await page.route('**/graphql', async (route) => {
    const operation = route.request().method() === 'POST' ? operationOf(route) : undefined;
    if (droppedAt === null && operation === operationName) {
      await route.fetch();
      droppedAt = Date.now();
      await route.abort('connectionreset');
      return;
    }
    if (droppedAt !== null && !unreadableDone && operation === thenUnreadable) {
      unreadableDone = true;
      await route.abort('connectionreset');
      return;
    }
    await route.fallback();
  });
  return { droppedAt: () => droppedAt };
}
