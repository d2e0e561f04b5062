// The identity checks the service runs for members: the watchlist search, the identity-document capture
// and the W-9 forms of investing entities. What the next searches and document checks answer is
// scripted per member (seeds and the control API); without a script the checks pass.

import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';

/**
 * "pass": completed and passed; "fail": completed and not passed; "held": completed, not passed and kept
 * so through later updates; "false": the search answers false and changes nothing; "error": the search
 * fails, with the message given (or an empty one).
 */
export type WatchlistOutcome = 'pass' | 'fail' | 'held' | 'false' | 'error';
export const WATCHLIST_OUTCOMES: readonly WatchlistOutcome[] = ['pass', 'fail', 'held', 'false', 'error'];

/** "passed"; "rejected": judged and not passed; "pending": not judged yet. */
export type DocumentOutcome = 'passed' | 'rejected' | 'pending';
export const DOCUMENT_OUTCOMES: readonly DocumentOutcome[] = ['passed', 'rejected', 'pending'];

export interface ScriptedSearch {
  outcome: WatchlistOutcome;
  message?: string;
  /** How many of the next searches answer so. */
  count: number;
}

export interface DocumentState {
  documentCompleted: boolean;
  documentPassed: boolean;
  /** The processor's own words on the capture; null before any. */
  dwollaDocumentStatus: string | null;
  dwollaDocumentFailReason: string | null;
  dwollaNumDocumentTries: number;
  /** A capture was completed and has not been judged passed yet. */
  uploaded: boolean;
}

export interface W9Record {
  id: string;
  userId: string;
  entityId: string;
  data: { exemptCodePayee?: string; exemptCodeFatca?: string; accountNumbers?: string };
  createdAt: string;
}

export interface VerificationSeed {
  userId: string;
  searches?: ScriptedSearch[];
  documentOutcome?: DocumentOutcome;
  document?: Partial<DocumentState>;
}

export const UPLOADED_ALREADY = 'The user has uploaded a document already';

const freshDocument = (): DocumentState => ({
  documentCompleted: false,
  documentPassed: false,
  dwollaDocumentStatus: null,
  dwollaDocumentFailReason: null,
  dwollaNumDocumentTries: 0,
  uploaded: false,
});

/** What one search did to the member's flags; undefined: the search answered false and changed none. */
export type SearchVerdict = { completed: boolean; passed: boolean } | undefined;

export class VerificationDesk {
  private searches = new Map<string, ScriptedSearch[]>();
  private held = new Set<string>();
  private documentOutcomes = new Map<string, DocumentOutcome>();
  private documents = new Map<string, DocumentState>();
  /** Capture tokens handed out, by token, naming the member they were given to. */
  private tokens = new Map<string, string>();
  private w9s: W9Record[] = [];

  constructor(private readonly seeds: readonly VerificationSeed[]) {
    this.reset();
  }

  reset(): void {
    this.searches = new Map();
    this.held = new Set();
    this.documentOutcomes = new Map();
    this.documents = new Map();
    this.tokens = new Map();
    this.w9s = [];
    for (const seed of this.seeds) {
      if (seed.searches) this.searches.set(seed.userId, structuredClone(seed.searches));
      if (seed.documentOutcome) this.documentOutcomes.set(seed.userId, seed.documentOutcome);
      if (seed.document) this.documents.set(seed.userId, { ...freshDocument(), ...seed.document });
    }
  }

  // Watchlist

  scriptSearches(userId: string, search: ScriptedSearch): void {
    this.searches.set(userId, search.count > 0 ? [{ ...search }] : []);
  }

  pendingSearches(userId: string): ScriptedSearch[] {
    return structuredClone(this.searches.get(userId) ?? []);
  }

  /** Whether the member's last search completed, did not pass, and is kept so through updates. */
  isHeld(userId: string): boolean {
    return this.held.has(userId);
  }

  /** Runs the next scripted search; throws the scripted failure. */
  runSearch(userId: string): SearchVerdict {
    const queue = this.searches.get(userId) ?? [];
    const next = queue[0];
    let outcome: WatchlistOutcome = 'pass';
    let message: string | undefined;
    if (next) {
      outcome = next.outcome;
      message = next.message;
      next.count -= 1;
      if (next.count <= 0) queue.shift();
    }
    if (outcome === 'error') {
      throw new GraphQLError(message ?? '', { extensions: { code: 'WATCHLIST_UNAVAILABLE' } });
    }
    if (outcome === 'false') return undefined;
    if (outcome === 'held') this.held.add(userId);
    else this.held.delete(userId);
    return { completed: true, passed: outcome === 'pass' };
  }

  // Identity documents

  documentOf(userId: string): DocumentState {
    return { ...(this.documents.get(userId) ?? freshDocument()) };
  }

  setDocumentOutcome(userId: string, outcome: DocumentOutcome): void {
    this.documentOutcomes.set(userId, outcome);
  }

  /** A capture token bound to the member; refused while a completed capture waits for a passing verdict. */
  issueToken(userId: string): string {
    if (this.documentOf(userId).uploaded) throw new GraphQLError(UPLOADED_ALREADY);
    const token = `cap-${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, userId);
    return token;
  }

  /** The member a capture token was given to, if it was given. */
  tokenHolder(token: string): string | undefined {
    return this.tokens.get(token);
  }

  /** Records a finished capture and applies the scripted verdict. */
  completeCapture(userId: string): DocumentState {
    const outcome = this.documentOutcomes.get(userId) ?? 'passed';
    const current = this.documentOf(userId);
    const next: DocumentState = {
      ...current,
      dwollaNumDocumentTries: current.dwollaNumDocumentTries + 1,
      documentCompleted: outcome !== 'pending',
      documentPassed: outcome === 'passed',
      dwollaDocumentStatus:
        outcome === 'pending' ? 'reviewing' : outcome === 'passed' ? 'verified' : 'failed',
      dwollaDocumentFailReason: outcome === 'rejected' ? 'ScanNotReadable' : null,
      uploaded: outcome !== 'passed',
    };
    this.documents.set(userId, next);
    return { ...next };
  }

  // W-9 forms

  createW9(userId: string, entityId: string, data: W9Record['data']): W9Record {
    const record: W9Record = {
      id: `w9-${randomBytes(6).toString('hex')}`,
      userId,
      entityId,
      data: { ...data },
      createdAt: new Date().toISOString(),
    };
    this.w9s.push(record);
    return structuredClone(record);
  }

  hasW9(entityId: string): boolean {
    return this.w9s.some((record) => record.entityId === entityId);
  }

  w9sOf(userId: string): W9Record[] {
    return structuredClone(this.w9s.filter((record) => record.userId === userId));
  }
}
