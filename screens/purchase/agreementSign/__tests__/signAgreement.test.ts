/*
 * Runs signAgreement against fake dependencies that append what they do to one list, so a test
 * compares the whole sequence of effects, including those that must not happen. A script decides
 * whether signing is accepted and what each successive step query returns. The first group uses
 * the default behaviour, where the screen is replaced even on a return to the agreement step. The
 * second sets the quick-buy options, under which some routes keep the member in place.
 */
import { signAgreement, type SignAgreementDeps } from '../signAgreement';

/**
 * resolveError returns this item whatever was thrown, so the alert test looks for its message and
 * not for the text of the thrown error.
 */
const ITEM = { id: 'e1', title: 'API Error', message: 'The shares could not be reserved.' };

type Script = {
  sign?: 'ok' | 'refused';
  /**
   * One entry is used up per step query, in order; fail makes that query reject.
   */
  steps?: readonly ('reserveTokens' | 'agreementSign' | 'payContribution' | 'fail')[];
};

/**
 * Starts the signing at once and returns its promise as done. The calls list keeps filling until
 * done settles, so await it before comparing. Entries in caller override the defaults.
 */
function run(script: Script, caller: Partial<SignAgreementDeps> = {}) {
  // Copied because shift removes entries, and the scripts in the tables are shared constants.
  const routes = [...(script.steps ?? ['payContribution'])];
  const calls: string[] = [];
  const deps: SignAgreementDeps = {
    offeringId: 'ofr-1',
    sign: jest.fn(async () => {
      // Recorded before the throw, so a refused signing still appears in the sequence.
      calls.push('sign');
      if (script.sign === 'refused') throw new Error('refused');
    }),
    steps: jest.fn(async () => {
      const next = routes.shift();
      calls.push(`steps:${next}`);
      if (next === 'fail') throw new Error('steps failed');
      // The fake data carries just its route, which the route dependency below reads back out.
      return { route: next } as never;
    }),
    route: (data) => (data as unknown as { route: 'payContribution' }).route,
    trackCompleted: jest.fn(() => void calls.push('completed')),
    firePixel: jest.fn(async () => void calls.push('pixel')),
    replace: jest.fn((route) => void calls.push(`replace:${route}`)),
    resolveError: jest.fn(() => ITEM),
    showError: jest.fn(() => void calls.push('error')),
    alert: jest.fn((title: string) => void calls.push(`alert:${title}`)),
    log: jest.fn(),
    warn: jest.fn(),
    ...caller,
  };
  return { deps, calls, done: signAgreement(deps) };
}

describe('signing the agreement', () => {
  // A refused signing is not taken as final: the step query decides what happens next. After an
  // accepted signing a failed query is tried once more, so fail then payContribution still sends
  // the events, once. After a refused one, the first failure leads straight to the alert.
  it.each([
    [
      'a signing and reservation accepted: events once, then the next step',
      { sign: 'ok', steps: ['payContribution'] },
      ['sign', 'steps:payContribution', 'completed', 'pixel', 'replace:payContribution'],
    ],
    [
      'a refused reservation: no events, on to the retry',
      { sign: 'refused', steps: ['reserveTokens'] },
      ['sign', 'steps:reserveTokens', 'replace:reserveTokens'],
    ],
    [
      'nothing signed: a fresh agreement step and the error item',
      { sign: 'refused', steps: ['agreementSign'] },
      ['sign', 'steps:agreementSign', 'error', 'replace:agreementSign'],
    ],
    [
      'a signing accepted but the first step query failing: the second sends the events, once',
      { sign: 'ok', steps: ['fail', 'payContribution'] },
      ['sign', 'steps:fail', 'steps:payContribution', 'completed', 'pixel', 'replace:payContribution'],
    ],
    [
      'a refused signing and a step query failing: the alert, nothing else',
      { sign: 'refused', steps: ['fail'] },
      ['sign', 'steps:fail', 'alert:Something went wrong.'],
    ],
    [
      'the step query failing twice after a signing: the alert, no events',
      { sign: 'ok', steps: ['fail', 'fail'] },
      ['sign', 'steps:fail', 'steps:fail', 'alert:Something went wrong.'],
    ],
  ] as const)('%s', async (_case, script, expected) => {
    const { calls, done } = run(script);
    await done;
    expect(calls).toEqual(expected);
  });

  it('puts the resolved message in the alert', async () => {
    const { deps, done } = run({ sign: 'refused', steps: ['fail'] });
    await done;
    expect(deps.alert).toHaveBeenCalledWith('Something went wrong.', ITEM.message);
  });

  it('waits for the pixel before it leaves the screen', async () => {
    let release: () => void = () => undefined;
    const { deps, done } = run({ sign: 'ok' });
    // Replacing the fake after run has started is early enough, because signing and the step query
    // are awaited before the pixel is reached.
    (deps.firePixel as jest.Mock).mockImplementation(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    // A zero timeout lets the pending promise steps finish first, so the flow is by now held up by
    // the pixel alone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deps.replace).not.toHaveBeenCalled();
    release();
    await done;
    expect(deps.replace).toHaveBeenCalledWith('payContribution');
  });
});

describe('signing inside the quick-buy sheet, which has no reservation retry', () => {
  // Both routes count as staying, and staying shows the error item without replacing the screen.
  // In the first group, by contrast, a refused reservation moves on to reserveTokens.
  const SHEET: Partial<SignAgreementDeps> = {
    stayRoutes: ['agreementSign', 'reserveTokens'],
    replaceWhenStaying: false,
  };

  // Staying depends on the signing too. In the fifth row signing succeeded, so reserveTokens is
  // opened after the events although it is listed as a stay route. In the fourth, signing was
  // refused but the order is already at payment, so the flow moves on without sending events for
  // it.
  it.each([
    [
      'signed and reserved: events once, then on',
      { sign: 'ok', steps: ['payContribution'] },
      ['sign', 'steps:payContribution', 'completed', 'pixel', 'replace:payContribution'],
    ],
    [
      'a refused reservation: the error item, and the step stays',
      { sign: 'refused', steps: ['reserveTokens'] },
      ['sign', 'steps:reserveTokens', 'error'],
    ],
    [
      'nothing signed: the error item, and the step stays',
      { sign: 'refused', steps: ['agreementSign'] },
      ['sign', 'steps:agreementSign', 'error'],
    ],
    [
      'a refused request after an earlier signing: on to the payment, without events',
      { sign: 'refused', steps: ['payContribution'] },
      ['sign', 'steps:payContribution', 'replace:payContribution'],
    ],
    [
      'signed, the step read failing once: the events once, then on',
      { sign: 'ok', steps: ['fail', 'reserveTokens'] },
      ['sign', 'steps:fail', 'steps:reserveTokens', 'completed', 'pixel', 'replace:reserveTokens'],
    ],
    [
      'the step read failing twice: the alert only',
      { sign: 'ok', steps: ['fail', 'fail'] },
      ['sign', 'steps:fail', 'steps:fail', 'alert:Something went wrong.'],
    ],
  ] as const)('%s', async (_case, script, expected) => {
    const { calls, done } = run(script, SHEET);
    await done;
    expect(calls).toEqual(expected);
  });
});
