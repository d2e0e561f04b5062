// Sends every picked contact a text message, one after the other, each after its own pause; every
// outcome moves on to the next contact. Stopping cancels a pending pause and starts nothing further.
import type { Contact } from '@platform/contacts';

import { invitationText, pauseBeforeMessage } from './contactsRules';

export type SendOutcome = 'sent' | 'notSent';

export type SequenceDeps = {
  /** Sends one message; resolves whether it was sent. A failure counts as not sent. */
  send: (recipient: string, message: string) => Promise<SendOutcome>;
  onSent: () => void;
  random?: () => number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
};

export type Sequence = { done: Promise<void>; stop: () => void };

export function startInvitationSequence(
  picked: readonly Contact[],
  link: string,
  deps: SequenceDeps,
): Sequence {
  const setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer = deps.clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));
  let stopped = false;
  let timer: unknown = null;
  let wake: (() => void) | null = null;

  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      wake = resolve;
      timer = setTimer(() => {
        timer = null;
        wake = null;
        resolve();
      }, ms);
    });

  const run = async () => {
    for (const contact of picked) {
      await pause(pauseBeforeMessage(deps.random));
      if (stopped) return;
      const recipient = contact.phoneNumbers[0]?.number ?? '';
      let outcome: SendOutcome = 'notSent';
      try {
        outcome = await deps.send(recipient, invitationText(contact, link));
      } catch {
        console.warn('ContactsListScreen: a message could not be sent');
      }
      if (stopped) return;
      if (outcome === 'sent') deps.onSent();
    }
  };

  return {
    done: run(),
    stop: () => {
      stopped = true;
      if (timer !== null) clearTimer(timer);
      timer = null;
      // A cancelled pause ends the chain at once.
      const resolve = wake as (() => void) | null;
      wake = null;
      resolve?.();
    },
  };
}
