// Test double of sharing. Swap it in with
//   jest.mock('@platform/share', () => jest.requireActual('@platform/share/double'));
// read what was shared from `shareDouble.calls`, and script the next answers with `answerNext`.
import type { ShareFacility, ShareOpenOptions, ShareResult, SingleShareOptions } from './types';

export type * from './types';

type Call = { kind: 'sheet'; options: ShareOpenOptions } | { kind: 'sms'; options: SingleShareOptions };

const answers: (ShareResult | Error)[] = [];

export const shareDouble = {
  calls: [] as Call[],
  /** The answer of the next share, in turn; without one a share succeeds through "test.target". */
  answerNext(answer: ShareResult | Error) {
    answers.push(answer);
  },
  reset() {
    shareDouble.calls.length = 0;
    answers.length = 0;
  },
};

async function answer(): Promise<ShareResult> {
  const next = answers.shift() ?? { success: true, target: 'test.target' };
  if (next instanceof Error) throw next;
  return next;
}

export const share: ShareFacility = {
  open(options) {
    shareDouble.calls.push({ kind: 'sheet', options });
    return answer();
  },
  shareSingle(options) {
    shareDouble.calls.push({ kind: 'sms', options });
    return answer();
  },
};

export function ShareHost() {
  return null;
}
