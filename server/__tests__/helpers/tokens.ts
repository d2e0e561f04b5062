// Access tokens of seeded members, signed in once per test file and kept until the service is reset
// (a reset ends every session).

import { DEV_PASSWORD } from '../../fixtures/members.ts';
import { signIn } from './oidc.ts';
import { APP_ORIGIN } from './service.ts';

export function memberTokens(url: () => string): { tokenOf(email: string): Promise<string>; forget(): void } {
  const tokens = new Map<string, string>();
  return {
    async tokenOf(email) {
      let token = tokens.get(email);
      if (!token) {
        token = (await signIn(url(), APP_ORIGIN, email, DEV_PASSWORD)).tokens.access_token;
        tokens.set(email, token);
      }
      return token;
    },
    forget: () => tokens.clear(),
  };
}
