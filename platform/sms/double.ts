// Test double of the SMS composer. Swap it in with
//   jest.mock('@platform/sms', () => jest.requireActual('@platform/sms/double'));
// read what was composed from `smsDouble.composed`, and script the outcomes with `answerNext`.
import type { SmsFacility, SmsOutcome } from './types';

export type * from './types';

const outcomes: SmsOutcome[] = [];

export const smsDouble = {
  composed: [] as { body: string; recipients: string[] }[],
  answerNext(outcome: SmsOutcome) {
    outcomes.push(outcome);
  },
  reset() {
    smsDouble.composed.length = 0;
    outcomes.length = 0;
  },
};

export const sms: SmsFacility = {
  async compose(body, recipients) {
    smsDouble.composed.push({ body, recipients });
    return outcomes.shift() ?? { completed: true, cancelled: false };
  },
};
