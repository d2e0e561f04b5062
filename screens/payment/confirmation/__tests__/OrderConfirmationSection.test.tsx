/*
 * Drives the payment block through a scripted GraphQL client, where each test decides how the
 * payment, and if need be the later read of the order's status, is answered. renderBlock mounts
 * the block and returns `press`, which carries one payment from tap to answer. The tests then look
 * at the callbacks to the host, the text on screen, the error dialog spy and the button's disabled
 * state. The first group covers plain results and leaving the step; the second covers failures
 * after which the order may turn out to be paid.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { LoadingProvider } from '@app/loading/LoadingProvider';
import { pressAlertButton, shownAlerts } from '@platform/alert/double';
import { hapticsDouble } from '@platform/haptics/double';
import { secureStoreDouble } from '@platform/secureStore/double';
import { createScriptedClient } from '@test/scriptedApollo';

import { OrderConfirmationSection } from '../OrderConfirmationSection';

jest.mock('@app/navigation/resetToAnonymous', () => ({ resetToAnonymous: jest.fn() }));
jest.mock('@app/session/useKeycloakVerificationGate', () => ({
  useKeycloakVerificationGate: () => ({ keycloak: undefined, initialized: true }),
}));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". It is read inside useNavigation, at render time, when the
 * constant has its value.
 */
const mockNavigate = jest.fn();
// The rest of the navigation library stays real; only the hook is replaced, as no navigator is
// mounted here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let showError: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, since the array belongs to the alert double and an import cannot be
  // reassigned.
  shownAlerts.length = 0;
  // Keeps the dialog from opening while its calls are still recorded.
  showError = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
  mockNavigate.mockClear();
  // A member who has said "Yes" once is offered nothing: these tests are about the payment.
  secureStoreDouble.reset({ '@triedBiometricsOnce': 'true' });
});

async function renderBlock() {
  const scripted = createScriptedClient();
  const onComplete = jest.fn();
  const onBrowseOfferings = jest.fn();
  // Records the busy flags in order. onComplete receives a copy taken at the moment it is called,
  // so a test can tell whether the handover came before or after the final `false`; the live array
  // would show the later entries too.
  const progress: boolean[] = [];
  render(
    <ApolloProvider client={scripted.client}>
      <LoadingProvider>
        <OrderConfirmationSection
          contribution={{ id: 'ctb-1' }}
          onProgressUpdate={(busy) => progress.push(busy)}
          onComplete={() => onComplete(progress.slice())}
          onBrowseOfferings={onBrowseOfferings}
        />
      </LoadingProvider>
    </ApolloProvider>,
  );
  // Lets the work started on mount, such as the biometric offer's read of the store, settle before
  // a test acts.
  await act(async () => undefined);
  const button = () => screen.getByText('COMPLETE PURCHASE');
  type Request = (typeof scripted.requests)[number];
  /** Presses, answers the payment, and answers the order's status when the block reads it. */
  async function press(answer: (request: Request) => void, status?: (request: Request) => void) {
    fireEvent.press(button());
    // The mutation reaches the client some time after the tap, so the request has to be waited for
    // before it can be answered.
    await waitFor(() => expect(scripted.named('MakeAchPayment').length).toBeGreaterThan(0));
    const request = scripted.named('MakeAchPayment').at(-1)!;
    await act(async () => answer(request));
    // Pass `status` only for a failure that leads to a status read. Without it such a read would
    // stay unanswered and the block would remain busy.
    if (status) {
      // Exactly one read is expected for a press; a second would fail here.
      await waitFor(() => expect(scripted.named('PaymentOutcome_contributionStatus')).toHaveLength(1));
      await act(async () => status(scripted.named('PaymentOutcome_contributionStatus')[0]));
    }
    // Clears the answered requests, so that the next press in the same test waits for its own
    // payment and not for the old one.
    scripted.requests.length = 0;
  }
  return { press, onComplete, onBrowseOfferings, progress, button };
}

/**
 * The code travels in the error's extensions, where the service puts it. Leaving out the message
 * gives an empty string, which codeOf counts as no message.
 */
const refusal = (code: string, message?: string) => ({
  errors: [new GraphQLError(message ?? '', { extensions: { code } })],
});
/**
 * Takes the status first and the request later, so statusAnswer('wait') can be handed to `press`
 * as it is. The answer carries __typename and id, by which Apollo's cache identifies the order.
 */
const statusAnswer =
  (status: string) =>
  (request: { respond(result: object): void }): void =>
    request.respond({ data: { contribution: { __typename: 'Contribution', id: 'ctb-1', status } } });
/**
 * The text found by its label does not carry the state itself, so this climbs to the nearest
 * ancestor that has one. With no such ancestor the answer is false.
 */
const isDisabled = (element: ReturnType<typeof screen.getByText>) => {
  let node: typeof element | null = element;
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  return Boolean(node?.props.accessibilityState?.disabled);
};

describe('completing the purchase', () => {
  it('plays the haptic, pays, and hands over before the overlay turns off', async () => {
    const block = await renderBlock();
    await block.press((request) => {
      expect(request.variables).toEqual({ contributionId: 'ctb-1' });
      request.respond({ data: { makePayment: { __typename: 'PaymentResult', status: 'pending' } } });
    });
    expect(hapticsDouble.played).toContain('success');
    expect(block.onComplete).toHaveBeenCalledTimes(1);
    // `[true]` shows the order of events: the overlay had been turned on and not yet off when the
    // host took over. Turning it off first would give `[true, false]`.
    expect(block.onComplete).toHaveBeenCalledWith([true]);
    expect(block.progress).toEqual([true, false]);
    expect(showError).not.toHaveBeenCalled();
  });

  it('shows "Payment Failed" with the message, the dialog item and the banner for a bank needing an update', async () => {
    const block = await renderBlock();
    // No status answer is needed: this code refuses the payment source, not the order, so
    // paidAfterAll returns false without reading.
    await block.press((request) =>
      request.respond(refusal('plaidUpdateNeeded', 'The sign-in to your bank has expired.')),
    );
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(screen.getByText('The sign-in to your bank has expired.')).toBeTruthy();
    expect(screen.getByTestId('reverifyBanner')).toBeTruthy();
    expect(showError).toHaveBeenCalledWith({
      id: 'plaidUpdateNeeded',
      title: 'Update Required',
      message: 'Please update your bank account information.',
    });
    expect(block.onComplete).not.toHaveBeenCalled();
    expect(isDisabled(block.button())).toBe(false);
  });

  it('keeps the last message for a code without one, and the button is usable after each failure', async () => {
    const block = await renderBlock();
    await block.press((request) => request.respond(refusal('insufficientFunds', 'Your balance is too low.')));
    // insufficientFunds has no entry in the dialog items, so its message appears in the block
    // alone.
    expect(showError).not.toHaveBeenCalled();
    expect(isDisabled(block.button())).toBe(false);
    // This refusal carries a code but no message: the dialog opens for the code, while the text of
    // the first failure stays on screen.
    await block.press((request) => request.respond(refusal('verificationPending')));
    expect(screen.getByText('Your balance is too low.')).toBeTruthy();
    expect(showError).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'verificationPending', title: 'Your documents are being verified' }),
    );
    expect(isDisabled(block.button())).toBe(false);
  });

  // Neither failure has a refusal code, so both end at the error dialog, but by different ways.
  // The dropped connection leaves the outcome open and the order is read first; the status `error`
  // is a definite answer and no read follows.
  it.each([
    [
      'a dropped connection',
      (request: { fail(error: Error): void }) => request.fail(new Error('Network request failed')),
    ],
    [
      'an answer with a status that is not paid',
      (request: { respond(result: object): void }) =>
        request.respond({ data: { makePayment: { __typename: 'PaymentResult', status: 'error' } } }),
    ],
  ])('tells the member through the error dialog after %s', async (_case, answer) => {
    const block = await renderBlock();
    // `wait` is not a paid status, so the dropped connection remains a failure after the read.
    await block.press(answer as never, _case.includes('status') ? undefined : statusAnswer('wait'));
    expect(showError).toHaveBeenCalledTimes(1);
    if (_case.includes('status')) {
      // An unpaid status has no error of its own, so null is resolved and the general text is
      // shown.
      expect(showError).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Error', message: 'Unknown error' }),
      );
    }
    expect(block.onComplete).not.toHaveBeenCalled();
    // The failure text is set only through onError, which is not called without a code.
    expect(screen.queryByText('Payment Failed')).toBeNull();
    expect(isDisabled(block.button())).toBe(false);
  });

  it('asks before leaving: "No" stays, "Yes" leaves', async () => {
    const block = await renderBlock();
    fireEvent.press(screen.getByText('BROWSE OTHER OFFERINGS'));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Incomplete Investment',
      message: 'You have not completed your investment. Are you sure?',
    });
    // "No" has no handler; pressing it only closes the question.
    pressAlertButton('No');
    expect(block.onBrowseOfferings).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('BROWSE OTHER OFFERINGS'));
    pressAlertButton('Yes');
    expect(block.onBrowseOfferings).toHaveBeenCalledTimes(1);
  });
});

describe('a payment that failed to answer, or was refused for its order', () => {
  const lost = (request: { fail(error: Error): void }) => request.fail(new TypeError('Failed to fetch'));
  const paidAlready = (request: { respond(result: object): void }) =>
    request.respond(refusal('ORDER_REFUSED', 'This order has been paid already.'));
  // The status read itself can fail too. The first failure then stands, and the order is not taken
  // for paid.
  const statusReadFails = (request: { fail(error: Error): void }) =>
    request.fail(new TypeError('Failed to fetch'));

  // pending, release and success count as paid; wait and error do not. `unreadable` is no status
  // of the service but this table's mark for a read that fails. Both kinds of failure are tried
  // with paid and unpaid orders, as they share the read but report differently when it finds no
  // payment.
  it.each([
    { answer: 'a lost answer', status: 'pending', completed: true },
    { answer: 'a lost answer', status: 'release', completed: true },
    { answer: 'a lost answer', status: 'success', completed: true },
    { answer: 'a lost answer', status: 'wait', completed: false },
    { answer: 'a lost answer', status: 'unreadable', completed: false },
    { answer: '"paid already"', status: 'pending', completed: true },
    { answer: '"paid already"', status: 'error', completed: false },
  ])('$answer, then the order reads $status: completed $completed', async ({ answer, status, completed }) => {
    const refusedForOrder = answer === '"paid already"';
    const block = await renderBlock();
    await block.press(
      (refusedForOrder ? paidAlready : lost) as never,
      status === 'unreadable' ? (statusReadFails as never) : statusAnswer(status),
    );
    expect(block.onComplete).toHaveBeenCalledTimes(completed ? 1 : 0);
    // The refusal's own message shows under "Payment Failed"; a lost answer reaches the error dialog.
    expect(showError).toHaveBeenCalledTimes(completed || refusedForOrder ? 0 : 1);
    // The refusal's text must be absent when the order proves paid, since a member who reads it
    // beside a completed order could think the payment failed.
    expect(screen.queryByText('This order has been paid already.') !== null).toBe(
      !completed && refusedForOrder,
    );
    // After a completion the button stays disabled, because the host is expected to leave the
    // step; after a failure it can be pressed again.
    expect(screen.getByLabelText('COMPLETE PURCHASE').props.accessibilityState).toMatchObject({
      disabled: completed,
    });
    // Whichever way the attempt ends, the overlay is turned off.
    expect(block.progress.at(-1)).toBe(false);
  });

  it('does not read the status after a refusal of the payment source', async () => {
    const block = await renderBlock();
    await block.press((request) => request.respond(refusal('insufficientFunds', 'Your balance is too low.')));
    await act(async () => undefined);
    // A status read would go unanswered here and hold the attempt before onError, so seeing the
    // message shows that none was awaited.
    expect(screen.getByText('Your balance is too low.')).toBeTruthy();
    expect(block.onComplete).not.toHaveBeenCalled();
  });
});
