// Authorisation codes of the IRA custodian's stand-in. The custodian issues a code when a member allows
// the service to connect, bound to the e-mail and client id it was asked with; the service takes a code
// once, and only for that e-mail and client id. Codes of other members stay untouched when refused.

import { randomBytes } from 'node:crypto';

/** The client id the custodian issued to the service, unless the service is started with another. */
export const DEFAULT_CUSTODIAN_CLIENT_ID = '24';

interface IssuedCode {
  email: string;
  clientId: string;
  used: boolean;
}

/** Why a code was refused. */
export type CodeRefusal = 'unknown' | 'used' | 'notYours';

const normaliseEmail = (email: string): string => email.trim().toLowerCase();

export class CustodianCodeBook {
  private codes = new Map<string, IssuedCode>();
  /** While set, the custodian's pages echo another state than they were given (the control API's switch). */
  echoWrongState = false;

  reset(): void {
    this.codes = new Map();
    this.echoWrongState = false;
  }

  issue(email: string, clientId: string): string {
    const code = randomBytes(16).toString('hex');
    this.codes.set(code, { email: normaliseEmail(email), clientId, used: false });
    return code;
  }

  /** Takes a code issued for this e-mail and client id; anything else is refused and changes nothing. */
  take(code: string, email: string, clientId: string): CodeRefusal | null {
    const issued = this.codes.get(code);
    if (!issued) return 'unknown';
    if (issued.email !== normaliseEmail(email) || issued.clientId !== clientId) return 'notYours';
    if (issued.used) return 'used';
    issued.used = true;
    return null;
  }
}
