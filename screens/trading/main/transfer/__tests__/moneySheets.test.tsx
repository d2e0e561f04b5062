/*
 * Runs the deposit and withdrawal sheets through shared tests against a scripted Apollo client,
 * whose requests stay pending until a test answers or fails them. `showSheet` draws a sheet,
 * `answerReads` replies to its opening reads, and `fill` and `confirm` send a transfer. Later
 * requests are found by operation name and position: status read 0 is the opening one, and higher
 * positions are reads caused by a transfer. The sheet and bank link doubles are shared, so they
 * are reset before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LoadingProvider } from '@app/loading';
import { myselfSources, source } from '@components/__testing__/paymentSourceFixtures';
import { fontStyles } from '@components/OVText/OVText';
import { bankLinkDouble } from '@platform/bankLink/double';
import { sheetsDouble } from '@platform/sheets/double';
import { SheetManager } from '@platform/sheets/SheetManager';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import ChargeTemplumAccountModal from '../ChargeTemplumAccountModal';
import WithdrawTemplumAccountModal from '../WithdrawTemplumAccountModal';

// Worklets need the native runtime; their mock runs the spinner's animation on the JS timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const ACCOUNT = { entityId: 'ent-2', entityName: 'Ashdown Family Trust' };
const USABLE_BANK = 'src-chk';
const RENEW_BANK = 'src-sav';
const UNCHECKED_BANK = 'src-new';

/**
 * What differs between the two kinds, so that one test body can serve both. `transfer` is used
 * twice: as the operation name to look up in the scripted client and as the field that holds the
 * result in its answer.
 */
const SHEETS = {
  deposit: {
    Sheet: ChargeTemplumAccountModal,
    sheetId: 'ChargeTemplumAccountModal',
    transfer: 'chargeTemplumAccount',
    lockedTitle: 'Your account is locked',
    lockedText: 'If you think this is wrong, please reach out to us.',
  },
  withdrawal: {
    Sheet: WithdrawTemplumAccountModal,
    sheetId: 'WithdrawTemplumAccountModal',
    transfer: 'withdrawTemplumAccount',
    lockedTitle: 'Your account is pending review',
    lockedText: /^Your account is being reviewed by our partner Synapse/,
  },
} as const;
type Kind = keyof typeof SHEETS;
const KINDS: readonly Kind[] = ['deposit', 'withdrawal'];

/**
 * Builds a successful status answer for an open account. Balances are in cents, so 1_000_000 is
 * $10,000. `fields` is spread last and wins over the defaults, so a test names only what it
 * changes.
 */
const status = (fields: object = {}) => ({
  data: {
    templumAccountStatus: {
      __typename: 'TemplumAccountStatus',
      isSetup: true,
      isLocked: false,
      totalBalance: 1_000_000,
      availableBalance: 1_000_000,
      templumUserId: 'tpl-user-2',
      templumAccountId: 'tpl-2',
      ...fields,
    },
  },
});

/**
 * One bank for each sign-in state the sheets must tell apart: fine, to be renewed, and unknown
 * (null). Only the first can be chosen.
 */
const banks = myselfSources([
  source(USABLE_BANK, 'checking', { last4: '3318', plaidLoginStatus: 'ok', provider: 'plaid' }),
  source(RENEW_BANK, 'savings', {
    last4: '7720',
    plaidLoginStatus: 'item_login_required',
    provider: 'plaid',
  }),
  source(UNCHECKED_BANK, 'checking', { last4: '0042', plaidLoginStatus: null, provider: 'plaid' }),
]);

type Scripted = ReturnType<typeof createScriptedClient>;

/**
 * Throws when the request is missing, so a query that never went out fails here and not later as
 * some absent element. The async `act` lets the sheet redraw with the result before the test
 * continues.
 */
async function answer(request: ScriptedRequest | undefined, result: object) {
  if (!request) throw new Error('The request was not sent');
  await act(async () => request.respond(result));
}

type Frame = { keycloakLoading: boolean; has2FASetup: boolean };

/** Draws the sheet and shows it for the account, as the transfer sheet does. */
async function showSheet(kind: Kind, frame: Partial<Frame> = {}, onSuccess = jest.fn()) {
  // `frame` is spread after the defaults in the element below, so a case can override the finished
  // two-factor read or the completed setup.
  const { Sheet, sheetId } = SHEETS[kind];
  const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
  render(
    <ApolloProvider client={scripted.client}>
      <LoadingProvider>
        <Sheet
          keycloakLoading={false}
          has2FASetup
          onClose2FAInAppBrowser={() => undefined}
          onSuccess={onSuccess}
          {...frame}
        />
      </LoadingProvider>
    </ApolloProvider>,
  );
  await act(() => SheetManager.show(sheetId, { payload: ACCOUNT }));
  // Hands back `onSuccess` too, so a test that relies on the default mock can still check its
  // calls.
  return { ...scripted, onSuccess };
}

type Read = 'token' | 'banks' | 'status';

/** Answers the sheet's first reads, leaving out those named. */
async function answerReads(scripted: Scripted, accountStatus: object = status(), leave: Read[] = []) {
  // A read that is left out stays pending for the rest of the test, unless the test answers it
  // itself. That is how the loading states are held still.
  if (!leave.includes('token')) {
    await answer(scripted.named('PaymentScreen_createPlaidToken')[0], { data: { token: 'link-token-1' } });
  }
  if (!leave.includes('banks')) await answer(scripted.named('MyselfPaymentSources')[0], banks);
  if (!leave.includes('status')) {
    await answer(scripted.named('ChargeWithdrawTemplumAccount')[0], accountStatus);
  }
}

/** Lets the form's rules, which answer over several turns, finish. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Types dollars as a member would, then marks a bank; null leaves the banks untouched. It ends
 * with `settle` because the form's rules finish later, and the confirm button would otherwise be
 * checked in its old state.
 */
async function fill(amount: string, bank: string | null = USABLE_BANK) {
  await act(async () => fireEvent.changeText(screen.getByTestId('transferAmount'), amount));
  if (bank) await act(async () => fireEvent.press(screen.getByTestId(`bankOption-${bank}`)));
  await settle();
}

/**
 * Only presses the button. The request it causes stays pending until the test answers it, so the
 * state in between can be checked.
 */
async function confirm() {
  await act(async () => fireEvent.press(screen.getByText('Confirm Transfer')));
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirm Transfer' });
/** The banks whose mark is set. */
const chosenBanks = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((radio) => within(radio).getByTestId(/^bankOption-/).props.testID as string);

type Body = 'spinner' | 'twoFactor' | 'locked' | 'form';

/** Which of the sheet's bodies are drawn. */
function bodiesShown(kind: Kind): Body[] {
  const drawn: Record<Body, unknown> = {
    spinner: screen.queryByTestId('spinnerRing'),
    twoFactor: screen.queryByText('2 Factor Authentication Required'),
    locked: screen.queryByText(SHEETS[kind].lockedTitle),
    form: screen.queryByTestId('transferForm'),
  };
  // Returns every body found and not just the first, so comparing with a list of one also fails
  // when two bodies are drawn together or none is.
  return (Object.keys(drawn) as Body[]).filter((body) => drawn[body] !== null);
}

beforeEach(() => {
  sheetsDouble.reset();
  bankLinkDouble.reset();
});

describe('what a money sheet shows', () => {
  type Setup = {
    frame?: Partial<Frame>;
    status?: object;
    leave?: Read[];
    then?: () => Promise<void>;
  };
  // Reports a bank as linked but leaves the request that follows unanswered, which keeps the sheet
  // in its registering state.
  const linkBank = async () => {
    act(() => {
      bankLinkDouble.complete({
        publicToken: 'public-sandbox',
        accounts: [
          { id: 'acc-1', mask: '0042', name: 'Everyday', subtype: 'checking', verificationStatus: null },
        ],
      });
    });
  };
  // Leaves the transfer unanswered, so the sheet stays in its sending state.
  const sendTransfer = async () => {
    await fill('25');
    await confirm();
  };
  // Each row gives a name, the setup and the body expected for each kind. The kinds differ in one
  // row: while the status loads, the deposit spins, but the withdrawal already draws its form
  // because it passes `spinWhileStatusLoads={false}`. The row with both a missing two-factor setup
  // and a lock fixes which of the two is shown first.
  const cases: [string, Setup, Record<Kind, Body>][] = [
    ['the bank list loads', { leave: ['banks'] }, { deposit: 'spinner', withdrawal: 'spinner' }],
    ['the link token is asked for', { leave: ['token'] }, { deposit: 'spinner', withdrawal: 'spinner' }],
    ['a new bank is registered', { then: linkBank }, { deposit: 'spinner', withdrawal: 'spinner' }],
    ['a transfer is sent', { then: sendTransfer }, { deposit: 'spinner', withdrawal: 'spinner' }],
    [
      'the two-factor state is read',
      { frame: { keycloakLoading: true, has2FASetup: false } },
      { deposit: 'spinner', withdrawal: 'spinner' },
    ],
    ['the account status loads', { leave: ['status'] }, { deposit: 'spinner', withdrawal: 'form' }],
    [
      'two-factor sign-in is not set up',
      { frame: { has2FASetup: false } },
      { deposit: 'twoFactor', withdrawal: 'twoFactor' },
    ],
    [
      'two-factor sign-in is not set up and the account is locked',
      { frame: { has2FASetup: false }, status: status({ isLocked: true }) },
      { deposit: 'twoFactor', withdrawal: 'twoFactor' },
    ],
    [
      'the account is locked',
      { status: status({ isLocked: true }) },
      { deposit: 'locked', withdrawal: 'locked' },
    ],
    [
      'the status could not be read',
      { status: { errors: [{ message: 'Partner is down' }] } },
      { deposit: 'form', withdrawal: 'form' },
    ],
    [
      'there is no status',
      { status: { data: { templumAccountStatus: null } } },
      { deposit: 'form', withdrawal: 'form' },
    ],
    ['the account is open', {}, { deposit: 'form', withdrawal: 'form' }],
  ];
  // Crosses the cases with both kinds, so 12 rows become 24 tests, each with its own expected
  // body.
  const table = cases.flatMap(([name, setup, bodies]) =>
    KINDS.map((kind) => [kind, name, bodies[kind], setup] as const),
  );

  it.each(table)('the %s sheet while %s: %s', async (kind, _name, body, setup) => {
    const scripted = await showSheet(kind, setup.frame);
    await answerReads(scripted, setup.status, setup.leave);
    // Runs after the reads are answered, since filling in a transfer needs the form and its banks
    // on screen.
    await setup.then?.();
    expect(bodiesShown(kind)).toEqual([body]);
  });

  it.each(KINDS)('the locked %s sheet says why', async (kind) => {
    const scripted = await showSheet(kind);
    await answerReads(scripted, status({ isLocked: true }));
    expect(screen.getByText(SHEETS[kind].lockedText)).toBeOnTheScreen();
  });
});

describe('sending a transfer', () => {
  const amountField = () => screen.getByTestId('transferAmount');

  // A cleared form shows in three ways: no amount, no marked bank and a disabled button. Checking
  // all three catches a reset that leaves one field behind.
  function expectEmptyForm() {
    expect(amountField()).toHaveProp('value', '');
    expect(chosenBanks()).toEqual([]);
    expect(confirmButton()).toBeDisabled();
  }

  // The second value lists the arguments `onSuccess` must get. A deposit passes on its amount and
  // bank, while a withdrawal calls it with none.
  it.each<[Kind, unknown[]]>([
    ['deposit', [{ amount: 25_050, sourcePaymentSourceId: USABLE_BANK }]],
    ['withdrawal', []],
  ])(
    'a %s sends the account, whole cents and the bank, and tells the header without waiting for it',
    async (kind, told) => {
      // The header's answer never ends: the sheet must not wait for it.
      const onSuccess = jest.fn(() => new Promise<void>(() => undefined));
      const scripted = await showSheet(kind, {}, onSuccess);
      await answerReads(scripted);
      await fill('250.5');
      await confirm();
      const [sent] = scripted.named(SHEETS[kind].transfer);
      // The typed 250.5 dollars must leave as 25_050 whole cents, along with the entity id from
      // the payload the sheet was shown with.
      expect(sent?.variables).toEqual({
        entityId: ACCOUNT.entityId,
        amount: 25_050,
        sourcePaymentSourceId: USABLE_BANK,
      });
      // The transfer is still pending here, so a success reported on sending would be caught.
      expect(onSuccess).not.toHaveBeenCalled();

      await answer(sent, { data: { [SHEETS[kind].transfer]: status().data.templumAccountStatus } });
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onSuccess).toHaveBeenCalledWith(...told);
      const reads = scripted.named('ChargeWithdrawTemplumAccount');
      // One read from opening the sheet and one caused by the success.
      expect(reads).toHaveLength(2);
      // 974_950 is 1_000_000 less the 25_050 sent. Both kinds get this figure, as the checks below
      // look only at the cleared form.
      await answer(reads[1], status({ availableBalance: 974_950 }));
      expect(bodiesShown(kind)).toEqual(['form']);
      expectEmptyForm();
      expect(screen.queryByTestId('transferFailure')).toBeNull();
    },
  );

  // The last value is the number of status reads the failure causes: one after a refusal, two
  // after a dropped connection. The `fail` callback decides whether the server answers with an
  // error or the request itself breaks.
  it.each<[Kind, string, (request: ScriptedRequest) => void, string, number]>([
    [
      'deposit',
      'a refusal',
      (request) => request.respond({ errors: [{ message: 'The bank declined the transfer.' }] }),
      'The bank declined the transfer.',
      1,
    ],
    [
      'withdrawal',
      'a refusal',
      (request) => request.respond({ errors: [{ message: 'The bank declined the transfer.' }] }),
      'The bank declined the transfer.',
      1,
    ],
    [
      'deposit',
      'a dropped connection',
      (request) => request.fail(new Error('Network request failed')),
      'Network request failed',
      2,
    ],
  ])(
    'a %s that fails with %s shows why on an empty form and stays; the next attempt clears it',
    async (kind, _failure, fail, message, readsAfter) => {
      const scripted = await showSheet(kind);
      await answerReads(scripted);
      await fill('25');
      await confirm();
      await act(async () => fail(scripted.named(SHEETS[kind].transfer)[0] as ScriptedRequest));

      // A dropped connection is read back before anything is shown; the cash has not moved, so nothing
      // was done. Then, as after a refusal, the status is read again.
      for (let index = 1; index <= readsAfter; index += 1) {
        // Starts at 1 because read 0 was answered on opening. The reads are answered one at a
        // time, and `answer` throws if the next has not been sent by then.
        await answer(scripted.named('ChargeWithdrawTemplumAccount')[index], status());
      }
      expect(scripted.named('ChargeWithdrawTemplumAccount')).toHaveLength(1 + readsAfter);
      expect(screen.getByTestId('transferFailure')).toHaveTextContent(message);
      expectEmptyForm();
      expect(scripted.onSuccess).not.toHaveBeenCalled();
      // A failure must leave the sheet open, or the member would not see the message.
      expect(sheetsDouble.hidden()).toEqual([]);

      await fill('25');
      await confirm();
      await answer(scripted.named(SHEETS[kind].transfer)[1], {
        data: { [SHEETS[kind].transfer]: status().data.templumAccountStatus },
      });
      // The second attempt's read comes after all earlier ones: position 2 after a refusal,
      // position 3 after a dropped connection.
      await answer(scripted.named('ChargeWithdrawTemplumAccount')[1 + readsAfter], status());
      expect(scripted.onSuccess).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('transferFailure')).toBeNull();
    },
  );
});

describe('a transfer whose answer is lost', () => {
  // Sets both balances to the same figure, so these tests do not depend on which of the two the
  // sheet compares.
  const cash = (available: number) => status({ availableBalance: available, totalBalance: available });
  const statusReads = (scripted: Scripted) => scripted.named('ChargeWithdrawTemplumAccount');

  /** Sends 25 dollars from an account of 10,000 and loses the answer; nothing is said meanwhile. */
  async function loseAnswer(kind: Kind) {
    const scripted = await showSheet(kind);
    await answerReads(scripted, cash(1_000_000));
    await fill('25');
    await confirm();
    await act(async () => scripted.named(SHEETS[kind].transfer)[0]?.fail(new Error('Failed to fetch')));
    expect(bodiesShown(kind)).toEqual(['spinner']);
    // Read 0 opened the sheet. Read 1 was sent because the answer was lost, and its result decides
    // what the member is told.
    expect(statusReads(scripted)).toHaveLength(2);
    return scripted;
  }

  // 25 dollars are 2_500 cents, so the starting 1_000_000 becomes 1_002_500 after a deposit and
  // 997_500 after a withdrawal.
  it.each<[Kind, number]>([
    ['deposit', 1_002_500],
    ['withdrawal', 997_500],
  ])('a %s the account shows moved by its amount is a success', async (kind, after) => {
    const scripted = await loseAnswer(kind);
    await answer(statusReads(scripted)[1], cash(after));
    expect(scripted.onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('transferFailure')).toBeNull();
    expect(screen.queryByTestId('transferUnconfirmed')).toBeNull();
  });

  // Neither read settles the matter. A deposit of 2_500 would give 1_002_500 and an undone one
  // 1_000_000, so 990_000 fits neither; a failed read gives no figure at all, and the text then
  // names none.
  it.each<[string, object, string]>([
    [
      'the cash moved by something else as well',
      cash(990_000),
      'We could not confirm whether your deposit went through. Your trading account now shows $9,900.00 available.',
    ],
    [
      'the account could not be read',
      { errors: [{ message: 'Partner is down' }] },
      'We could not confirm whether your deposit went through. Check your balance before you try again.',
    ],
  ])('when %s, says it could not confirm the deposit and not that it failed', async (_case, read, text) => {
    const scripted = await loseAnswer('deposit');
    await answer(statusReads(scripted)[1], read);
    // A further status read follows the one that was compared. In the failed-read case it brings
    // 990_000, yet the message must still not quote a balance.
    await answer(statusReads(scripted)[2], cash(990_000));
    expect(screen.getByTestId('transferUnconfirmed')).toHaveTextContent(text);
    expect(screen.queryByTestId('transferFailure')).toBeNull();
    expect(scripted.onSuccess).not.toHaveBeenCalled();
    expect(sheetsDouble.hidden()).toEqual([]);
  });

  it('after a failed read, the next "Confirm Transfer" reads first and shows the deposit made', async () => {
    const scripted = await loseAnswer('deposit');
    await answer(statusReads(scripted)[1], { errors: [{ message: 'Partner is down' }] });
    // This later read already shows the money moved, but the open question is taken up only at the
    // next confirm.
    await answer(statusReads(scripted)[2], cash(1_002_500));
    await fill('25');
    await confirm();
    // The fourth read is the one the press caused. It must come before any new transfer, or the
    // same deposit could be made twice.
    expect(statusReads(scripted)).toHaveLength(4);
    await answer(statusReads(scripted)[3], cash(1_002_500));
    // 1_002_500 is the old 1_000_000 plus 2_500, so the first deposit counts as made. The count
    // stays at one because the second press sent nothing.
    expect(scripted.named('chargeTemplumAccount')).toHaveLength(1);
    expect(scripted.onSuccess).toHaveBeenCalledWith({ amount: 2_500, sourcePaymentSourceId: USABLE_BANK });
  });
});

describe('"Confirm Transfer"', () => {
  // Columns: kind, case name, expected state, typed dollars and bank to press. The limits are
  // tested on both sides: 125000 passes and 125000.01 does not, while a withdrawal may take all of
  // the 10000 available but not a cent more.
  it.each<[Kind, string, boolean, string, string | null]>([
    ['deposit', 'no amount', false, '', USABLE_BANK],
    ['deposit', 'a zero amount', false, '0', USABLE_BANK],
    ['deposit', 'no bank chosen', false, '25', null],
    ['deposit', 'a bank whose sign-in must be renewed', false, '25', RENEW_BANK],
    ['deposit', 'a bank without a sign-in state', false, '25', UNCHECKED_BANK],
    ['deposit', 'a cent over the daily limit', false, '125000.01', USABLE_BANK],
    ['deposit', 'the daily limit', true, '125000', USABLE_BANK],
    ['withdrawal', 'no amount', false, '', USABLE_BANK],
    ['withdrawal', 'a zero amount', false, '0', USABLE_BANK],
    ['withdrawal', 'no bank chosen', false, '25', null],
    ['withdrawal', 'a bank whose sign-in must be renewed', false, '25', RENEW_BANK],
    ['withdrawal', 'a cent over the available cash', false, '10000.01', USABLE_BANK],
    ['withdrawal', 'all the available cash', true, '10000', USABLE_BANK],
  ])('on the %s sheet with %s: enabled %p', async (kind, _case, enabled, amount, bank) => {
    const scripted = await showSheet(kind);
    await answerReads(scripted);
    await fill(amount, bank);
    if (enabled) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
  });

  it('offers only banks whose sign-in is fine; the others offer their removal', async () => {
    const scripted = await showSheet('deposit');
    await answerReads(scripted);
    expect(screen.queryByTestId(`deleteBank-${USABLE_BANK}`)).toBeNull();
    for (const bank of [RENEW_BANK, UNCHECKED_BANK]) {
      expect(screen.getByTestId(`deleteBank-${bank}`)).toHaveTextContent('delete account');
      await act(async () => fireEvent.press(screen.getByTestId(`bankOption-${bank}`)));
      expect(chosenBanks()).toEqual([]);
    }
    // Pressing the usable bank last proves that a press does mark a bank, so the empty results
    // above come from the banks' state.
    await act(async () => fireEvent.press(screen.getByTestId(`bankOption-${USABLE_BANK}`)));
    expect(chosenBanks()).toEqual([`bankOption-${USABLE_BANK}`]);
  });
});

describe('the withdrawal\'s "Source Account" row', () => {
  // Whole dollars are shown without cents, other amounts with two digits.
  it.each([
    [1_000_000, '$10,000'],
    [1_050, '$10.50'],
  ])('shows %p cents available as %p', async (availableBalance, shown) => {
    const scripted = await showSheet('withdrawal');
    await answerReads(scripted, status({ availableBalance }));
    expect(screen.getByTestId('withdrawAvailable')).toHaveTextContent(shown);
  });

  it('shows "..." while the status loads, refuses any amount until then, and takes the balance once it arrives', async () => {
    const scripted = await showSheet('withdrawal');
    // Passing undefined keeps the default status answer, which goes unused because that read is
    // left pending.
    await answerReads(scripted, undefined, ['status']);
    expect(screen.getByText('...')).toHaveStyle(fontStyles.t1);
    expect(screen.queryByTestId('withdrawAvailable')).toBeNull();

    // The smallest possible amount. Without a status the available cash counts as 0, so even one
    // cent is over it.
    await fill('0.01');
    expect(screen.getByTestId('transferAmountError')).toHaveTextContent(
      'This amount exceeds your available balance',
    );
    expect(confirmButton()).toBeDisabled();

    await answer(scripted.named('ChargeWithdrawTemplumAccount')[0], status({ availableBalance: 1_050 }));
    // The balance arrives after the amount was typed, so the rules must run again without a
    // keystroke. One cent is within 1_050, which clears the error.
    await settle();
    expect(screen.getByTestId('withdrawAvailable')).toHaveTextContent('$10.50');
    expect(screen.queryByTestId('transferAmountError')).toBeNull();
    // The bank pressed earlier is still chosen, so the button needs no further input.
    expect(confirmButton()).toBeEnabled();
  });
});
