// The SMS composer is used on iOS only; the web build (which takes the Android branch, the share
// facility's single-target SMS share) has none and answers that nothing was sent. No vendor module is
// bound on phones.
import type { SmsFacility } from './types';

export type * from './types';

export const sms: SmsFacility = {
  async compose() {
    return { completed: false, cancelled: false };
  },
};
