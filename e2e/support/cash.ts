import type { Page, Route } from '@playwright/test';

/** Opens the cash-account wizard through the development builds' entry (no screen of the tabs opens it). */
export async function openCashWizard(page: Page): Promise<void> {
  await page.evaluate(() =>
    (globalThis as { __orvantaOpenCashWizard?: () => void }).__orvantaOpenCashWizard?.(),
  );
}

type Fault = 'pass' | 'loseAnswer' | 'refuse';
type ArmedFault = { operationName: string; fault: Fault; then?: ArmedFault[] };

const operationOf = (route: Route): string | undefined => {
  const body: unknown = route.request().postDataJSON();
  return body && typeof body === 'object' ? (body as { operationName?: string }).operationName : undefined;
};

/**
 * Faults for the next requests of named GraphQL operations, each taken once: "loseAnswer" lets the
 * request reach the service and drops its answer, "refuse" drops the request, "pass" lets it through.
 * A fault's `then` is armed once it has been taken, so a read that follows a transfer can fail while
 * the reads before it go through.
 */
export async function armFaults(page: Page) {
  const armed: ArmedFault[] = [];
  await page.route('**/graphql', async (route) => {
    const name = route.request().method() === 'POST' ? operationOf(route) : undefined;
    const index = armed.findIndex((entry) => entry.operationName === name);
    if (index < 0) {
      await route.fallback();
      return;
    }
    const [taken] = armed.splice(index, 1);
    if (taken?.fault === 'pass') {
      const response = await route.fetch();
      armed.push(...(taken.then ?? []));
      await route.fulfill({ response });
      return;
    }
    if (taken?.fault === 'loseAnswer') await route.fetch();
    armed.push(...(taken?.then ?? []));
    await route.abort('connectionreset');
  });
  return { arm: (fault: ArmedFault) => void armed.push(fault) };
}
