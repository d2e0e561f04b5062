/*
 * Checks a member's cash account through GraphQL: its status, movements and statements, transfers
 * in and out, the documents asked for, and how the account is opened. Requests go through ask,
 * which sends a member's token and returns data and errors side by side. Control routes put the
 * account into a wanted state or make a transfer fail, and cashTransfersOf shows what was really
 * booked, whatever the answer said. Amounts are whole cents, and the expected figures build on the
 * fixtures that the reset in beforeEach restores.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { IMOGEN_ID } from '../fixtures/memberIds.ts';
import { ROSALIND_ID } from '../fixtures/payments.ts';
import { cashTransfersOf, control, errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';
import { uploadPdf } from './helpers/documents.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);

const IMOGEN = 'imogen.ashdown@example.com';
const ROSALIND = 'rosalind.quayle@example.com';
/**
 * Serves as the target of withdrawals and as the source of deposits.
 */
const CHECKING = 'src-1m0g-chk';
const SAVINGS_NEEDING_UPDATE = 'src-1m0g-sav';

const STATUS = `query Status($userId: ID) {
  synapsefiAccountStatus(userId: $userId) {
    accountNumber achRoutingNumber wireRoutingNumber permission ibAccountId isSetup
    availableBalance balanceRestrictedForWithdrawals frozenBalance pendingBalanceInbound pendingBalanceOutbound
  }
}`;
const PAGE = `query Page($page: Int) {
  synapsefiTransactions(page: $page) { numPages nodes { id amount status createdAt toAccountId fromAccountId } }
}`;
const STATEMENTS = `query { synapsefiStatements { nodes { id dateEnd pdfUrl csvUrl } } }`;
/**
 * The mutation answers with balances, so a test can see the effect of the booking without a second
 * query.
 */
const WITHDRAW = `mutation W($amount: CentAmount!, $idempotencyKey: String!, $targetPaymentSourceId: ID!) {
  withdrawSynapsefiAccount(amount: $amount, idempotencyKey: $idempotencyKey, targetPaymentSourceId: $targetPaymentSourceId) {
    availableBalance pendingBalanceOutbound
  }
}`;
const CHARGE = `mutation C($amount: CentAmount!, $idempotencyKey: String!, $sourcePaymentSourceId: ID!) {
  chargeSynapsefiAccount(amount: $amount, idempotencyKey: $idempotencyKey, sourcePaymentSourceId: $sourcePaymentSourceId) {
    pendingBalanceInbound
  }
}`;

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- a test's loose read of answers

async function ask(email: string, query: string, variables: Record<string, unknown> = {}) {
  // GraphQL errors are returned and not thrown. A test that expects success has to look at errors
  // or at the data, or a refusal would pass unnoticed.
  const reply = await graphql(url(), query, { token: await tokens.tokenOf(email), variables });
  return { data: reply.body.data as Loose | null, errors: reply.body.errors as Loose[] | undefined, reply };
}

const transfersOf = (email: string) => cashTransfersOf(url(), email);

// The tests book transfers, change balances and open accounts, so the exact sums below hold only
// when each test starts from the fixtures.
beforeEach(async () => {
  assert.equal((await control(url(), '/reset', {})).status, 200);
  tokens.forget();
});

describe('the cash account status', () => {
  it("answers the token's member without a userId, and refuses another member's id", async () => {
    const own = await ask(IMOGEN, STATUS);
    // Two of these figures set the limit for withdrawals: 500_000 available less 200_000
    // restricted leaves 300_000 that can be taken out, the sum the transfer tests work with.
    assert.deepEqual(own.data?.synapsefiAccountStatus, {
      accountNumber: '8801234567',
      achRoutingNumber: '084106768',
      wireRoutingNumber: '084106768',
      permission: 'SEND-AND-RECEIVE',
      ibAccountId: 'sfi-ib-5d20e7a1',
      isSetup: true,
      availableBalance: 500_000,
      balanceRestrictedForWithdrawals: 200_000,
      frozenBalance: 0,
      pendingBalanceInbound: 150_000,
      pendingBalanceOutbound: 0,
    });
    const other = await ask(IMOGEN, STATUS, { userId: ROSALIND_ID });
    assert.deepEqual(errorCodes(other.reply), ['FORBIDDEN']);
    // Naming a userId is not refused as such: the member's own id is accepted, and only another
    // member's leads to FORBIDDEN.
    const rosalind = await ask(ROSALIND, STATUS, { userId: ROSALIND_ID });
    assert.equal(rosalind.data?.synapsefiAccountStatus.availableBalance, 150_000);
    assert.equal(rosalind.data?.synapsefiAccountStatus.pendingBalanceOutbound, 2_500);
    // Imogen's two routing numbers are equal, so a mix-up of the two fields would not show with
    // her. Rosalind's differ, which makes her the member to test it with.
    assert.notEqual(
      rosalind.data?.synapsefiAccountStatus.achRoutingNumber,
      rosalind.data?.synapsefiAccountStatus.wireRoutingNumber,
    );
  });

  it('pages the movements twelve at a time; the third page is all cancelled', async () => {
    const first = await ask(IMOGEN, PAGE, { page: 1 });
    assert.equal(first.data?.synapsefiTransactions.numPages, 3);
    assert.equal(first.data?.synapsefiTransactions.nodes.length, 12);
    // Movements may come without an amount, or with an empty creation time. The first page holds
    // examples of both, so a reader of this list has to cope with them.
    assert.ok(first.data?.synapsefiTransactions.nodes.some((node: Loose) => node.amount === null));
    assert.ok(first.data?.synapsefiTransactions.nodes.some((node: Loose) => node.createdAt === ''));
    const third = await ask(IMOGEN, PAGE, { page: 3 });
    assert.ok(third.data?.synapsefiTransactions.nodes.every((node: Loose) => node.status === 'CANCELED'));
  });

  it('serves a statement file only at the address it handed out', async () => {
    const { data } = await ask(IMOGEN, STATEMENTS);
    const latest = (data?.synapsefiStatements.nodes as Loose[])[0] as Loose;
    // The file is fetched without a token; the key in its address is what grants access.
    const pdf = await fetch(latest.pdfUrl);
    assert.equal(pdf.status, 200);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // latin1 maps every byte to exactly one character, so binary content can be searched as text
    // without decoding errors.
    assert.match(Buffer.from(await pdf.arrayBuffer()).toString('latin1'), /^%PDF-1\.4/);
    // Only the key is changed. The answer is 404, the same as for a file that does not exist.
    const guessed = await fetch(String(latest.pdfUrl).replace(/key=[0-9a-f]+/, 'key=0'));
    assert.equal(guessed.status, 404);
    const rosalind = await ask(ROSALIND, STATEMENTS);
    // A member without statements gets an empty list, not an error.
    assert.deepEqual(rosalind.data?.synapsefiStatements.nodes, []);
  });
});

describe('transfers', () => {
  it('books a withdrawal at once as a pending movement and holds it off the available balance', async () => {
    // This is the largest withdrawal possible: 500_000 available less 200_000 restricted.
    // Afterwards 200_000 is still available, which is just the restricted part, and 300_000 is
    // pending outbound.
    const done = await ask(IMOGEN, WITHDRAW, {
      amount: 300_000,
      idempotencyKey: `${IMOGEN_ID}:ab12`,
      targetPaymentSourceId: CHECKING,
    });
    assert.equal(done.errors, undefined, JSON.stringify(done.errors));
    assert.deepEqual(done.data?.withdrawSynapsefiAccount, {
      availableBalance: 200_000,
      pendingBalanceOutbound: 300_000,
    });
    const first = await ask(IMOGEN, PAGE, { page: 1 });
    // The list runs from newest to oldest, so the withdrawal just made is the first node of page
    // 1.
    const newest = (first.data?.synapsefiTransactions.nodes as Loose[])[0] as Loose;
    assert.deepEqual(
      { amount: newest.amount, status: newest.status, fromAccountId: newest.fromAccountId },
      { amount: 300_000, status: 'PENDING', fromAccountId: 'sfi-ib-5d20e7a1' },
    );
    assert.equal((await transfersOf(IMOGEN)).length, 1);
  });

  it('refuses each bad transfer with a message of its own', async () => {
    // Each entry holds a label, the mutation, its variables and the expected code. The amounts lie
    // one cent past a boundary: 300_001 against 300_000 withdrawable. The withdrawal of 10_000_001
    // also exceeds the balance, yet gives withdrawalLimit, so the limit is judged before the
    // funds.
    const cases: [string, string, Record<string, unknown>, string][] = [
      [
        'withdrawal above the withdrawable balance',
        WITHDRAW,
        { amount: 300_001, targetPaymentSourceId: CHECKING },
        'insufficientFunds',
      ],
      [
        'withdrawal above its limit',
        WITHDRAW,
        { amount: 10_000_001, targetPaymentSourceId: CHECKING },
        'withdrawalLimit',
      ],
      [
        'deposit above its limit',
        CHARGE,
        { amount: 12_500_001, sourcePaymentSourceId: CHECKING },
        'depositLimit',
      ],
      ['deposit of nothing', CHARGE, { amount: 0, sourcePaymentSourceId: CHECKING }, 'invalidAmount'],
      [
        'bank whose sign-in must be renewed',
        CHARGE,
        { amount: 100, sourcePaymentSourceId: SAVINGS_NEEDING_UPDATE },
        'plaidUpdateNeeded',
      ],
      ["another member's bank", CHARGE, { amount: 100, sourcePaymentSourceId: 'src-r0s4b1nk' }, 'FORBIDDEN'],
    ];
    for (const [name, query, variables, code] of cases) {
      // The label makes the key different in each case. With a shared key, a later case could be
      // answered for reuse of the key instead of for its own fault.
      const { reply } = await ask(IMOGEN, query, { idempotencyKey: `key-${name}`, ...variables });
      assert.deepEqual(errorCodes(reply), [code], name);
    }
    // Exactly 12_500_000 is accepted while 12_500_001 was refused above, so the deposit limit
    // itself is allowed.
    assert.equal(
      (
        await ask(IMOGEN, CHARGE, {
          amount: 12_500_000,
          idempotencyKey: 'max',
          sourcePaymentSourceId: CHECKING,
        })
      ).errors,
      undefined,
    );
    // The single transfer is the deposit at the limit; none of the refused ones left a booking
    // behind.
    assert.equal((await transfersOf(IMOGEN)).length, 1);
  });

  it('answers a retried key once, and refuses the key for another body', async () => {
    // With 'after', the transfer is booked and the answer fails all the same. This is the case a
    // retry key exists for: the caller cannot know whether the money moved.
    await control(url(), '/cash/fail-next-transfer', { email: IMOGEN, when: 'after' });
    const body = { amount: 1_250, idempotencyKey: 'retry-1', sourcePaymentSourceId: CHECKING };
    assert.ok((await ask(IMOGEN, CHARGE, body)).errors);
    const retried = await ask(IMOGEN, CHARGE, body);
    assert.equal(retried.errors, undefined);
    // The deposit counts once: 150_000 pending from the fixture plus 1_250 makes 151_250. A second
    // booking would have given 152_500.
    assert.equal(retried.data?.chargeSynapsefiAccount.pendingBalanceInbound, 150_000 + 1_250);
    // The key is bound to the body it was first sent with. Changing the amount from 1_250 to 1_300
    // is refused, and neither replays the old answer nor books a new transfer.
    const other = await ask(IMOGEN, CHARGE, { ...body, amount: 1_300 });
    assert.deepEqual(errorCodes(other.reply), ['idempotencyKeyReused']);
    assert.deepEqual(
      (await transfersOf(IMOGEN)).map((entry) => entry.amount),
      [1_250],
    );
  });

  it('books nothing when the partner fails before booking, and refuses a member in review', async () => {
    // The counterpart of 'after': the caller sees an error here too, but the list of transfers
    // stays empty.
    await control(url(), '/cash/fail-next-transfer', { email: IMOGEN, when: 'before' });
    assert.ok(
      (await ask(IMOGEN, CHARGE, { amount: 500, idempotencyKey: 'k1', sourcePaymentSourceId: CHECKING }))
        .errors,
    );
    assert.deepEqual(await transfersOf(IMOGEN), []);
    // The permission is changed without touching the balances, so the refusal below comes from the
    // review and not from a lack of funds.
    assert.equal((await control(url(), '/cash', { email: IMOGEN, permission: 'PENDING' })).status, 200);
    const { reply } = await ask(IMOGEN, CHARGE, {
      amount: 500,
      idempotencyKey: 'k2',
      sourcePaymentSourceId: CHECKING,
    });
    assert.deepEqual(errorCodes(reply), ['accountInReview']);
  });

  it("the payment step's cash balance follows what the partner holds", async () => {
    // Replaces the fixture's 150_000, and the status query has to show the new figure at once.
    await control(url(), '/cash', { email: ROSALIND, balances: { available: 1_000 } });
    const status = await ask(ROSALIND, STATUS, { userId: ROSALIND_ID });
    assert.equal(status.data?.synapsefiAccountStatus.availableBalance, 1_000);
    // Balances are whole cents, so a fraction such as 1.5 is turned away with 400.
    const refused = await control(url(), '/cash', { email: ROSALIND, balances: { available: 1.5 } });
    assert.equal(refused.status, 400);
  });
});

describe('the wizard figures', () => {
  // Asks for neither an id nor any other variable, so the answer is about the member whose token
  // is sent.
  const FLOW = `query { myself { paymentSources { id provider } } synapsefiAccountStatus { trustLevel isSetup requiredDocumentUploads totalBalance } }`;
  const TOTAL = `query T($userId: ID!) { synapsefiTotal(userId: $userId) { totalBalance availableBalance interest currency } }`;

  it('answers the totals of the member only', async () => {
    // Unlike the status query, this one requires a userId, so even one's own totals are asked for
    // by id.
    const own = await ask(IMOGEN, TOTAL, { userId: IMOGEN_ID });
    assert.deepEqual(own.data?.synapsefiTotal, {
      totalBalance: 12_500_000,
      availableBalance: 12_345_678,
      interest: 5,
      currency: 'USD',
    });
    assert.deepEqual(errorCodes((await ask(IMOGEN, TOTAL, { userId: ROSALIND_ID })).reply), ['FORBIDDEN']);
  });

  it('the control switches set the stage of the wizard and link or remove a bank', async () => {
    const email = 'ottoline.ravenhill@example.com';
    const before = await ask(email, FLOW);
    assert.deepEqual(before.data?.synapsefiAccountStatus.requiredDocumentUploads, ['VIDEO_AUTHORIZATION']);
    assert.deepEqual(before.data?.myself.paymentSources, []);
    // One call can change several parts of the account. The later call with only plaidBank shows
    // that a part can also be set by itself.
    const set = await control(url(), '/cash', {
      email,
      requiredDocumentUploads: [],
      trustLevel: '',
      plaidBank: true,
      totals: { totalBalance: 50_000_001 },
    });
    assert.equal(set.status, 200);
    const after = await ask(email, FLOW);
    assert.equal(after.data?.synapsefiAccountStatus.trustLevel, '');
    assert.deepEqual(after.data?.synapsefiAccountStatus.requiredDocumentUploads, []);
    // The member had no payment source before, so the first entry must be the bank the switch has
    // just linked.
    assert.equal(after.data?.myself.paymentSources[0].provider, 'plaid');
    assert.equal((await control(url(), '/cash', { email, plaidBank: false })).status, 200);
    assert.deepEqual((await ask(email, FLOW)).data?.myself.paymentSources, []);
    // The list of documents is checked before it is stored: a kind it does not know is answered
    // with 400.
    assert.equal(
      (await control(url(), '/cash', { email, requiredDocumentUploads: ['bad kind'] })).status,
      400,
    );
  });
});

describe('documents for the partner', () => {
  // documentIds and types belong together by position, so the lists must have equal length; two
  // ids with one type are refused below.
  const ADD = `mutation A($documentIds: [ID]!, $types: [SynapsefiDocumentType]!, $userId: ID) {
    addSynapsefiDocuments(documentIds: $documentIds, types: $types, userId: $userId)
  }`;
  const ASKED = `query { synapsefiAccountStatus { requiredDocumentUploads } }`;
  const OTTOLINE = 'ottoline.ravenhill@example.com';

  it("takes the member's own upload of the asked kind, and refuses anyone else's or a mismatch", async () => {
    // The three uploads differ in one respect each: video is right, other has the right title but
    // belongs to Imogen, and wrongTitle is Ottoline's own under another title.
    const video = await uploadPdf(url(), await tokens.tokenOf(OTTOLINE), 'VIDEO_AUTHORIZATION');
    const other = await uploadPdf(url(), await tokens.tokenOf(IMOGEN), 'VIDEO_AUTHORIZATION');
    const wrongTitle = await uploadPdf(url(), await tokens.tokenOf(OTTOLINE), 'Tax document');
    // The last case sends a valid document for someone else's userId, so only the foreign id can
    // be the reason for FORBIDDEN. The two empty lists match in length and are still refused.
    const refused = [
      [{ documentIds: [other], types: ['VIDEO_AUTHORIZATION'] }, 'FORBIDDEN'],
      [{ documentIds: [wrongTitle], types: ['VIDEO_AUTHORIZATION'] }, 'BAD_USER_INPUT'],
      [{ documentIds: [], types: [] }, 'BAD_USER_INPUT'],
      [{ documentIds: [video, wrongTitle], types: ['VIDEO_AUTHORIZATION'] }, 'BAD_USER_INPUT'],
      [{ documentIds: [video], types: ['VIDEO_AUTHORIZATION'], userId: IMOGEN_ID }, 'FORBIDDEN'],
    ] as const;
    for (const [variables, code] of refused) {
      assert.deepEqual(errorCodes((await ask(OTTOLINE, ADD, variables)).reply), [code]);
    }
    // After all five refusals the video is still asked for, although two of the attempts included
    // the right document. A refused call therefore takes nothing, not even the part that was in
    // order.
    assert.deepEqual((await ask(OTTOLINE, ASKED)).data?.synapsefiAccountStatus.requiredDocumentUploads, [
      'VIDEO_AUTHORIZATION',
    ]);
    const taken = await ask(OTTOLINE, ADD, { documentIds: [video], types: ['VIDEO_AUTHORIZATION'] });
    assert.equal(taken.data?.addSynapsefiDocuments, true);
    // Handing in the document removes its kind from the list, which is how a client learns that
    // nothing more is needed.
    assert.deepEqual((await ask(OTTOLINE, ASKED)).data?.synapsefiAccountStatus.requiredDocumentUploads, []);
  });
});

describe('opening the account', () => {
  // Takes no arguments, so an account can only be opened for the member whose token comes with the
  // request.
  const CREATE = `mutation { createSynapsefiAccount }`;
  const STATUS_OF_OWN = `query { myself { synapsefiUserId } synapsefiAccountStatus { isSetup trustLevel permission } }`;
  const HARRIET = 'harriet.lowcombe@example.com';

  it('sets the account up for the signed-in member; once scored it may move money', async () => {
    const before = await ask(HARRIET, STATUS_OF_OWN);
    assert.equal(before.data?.synapsefiAccountStatus.isSetup, false);
    assert.equal((await ask(HARRIET, CREATE)).data?.createSynapsefiAccount, true);
    const after = await ask(HARRIET, STATUS_OF_OWN);
    // Being set up and being allowed to move money are separate stages: permission stays null
    // until a trust level is there.
    assert.deepEqual(after.data?.synapsefiAccountStatus, {
      isSetup: true,
      trustLevel: null,
      permission: null,
    });
    // Harriet already had a partner user, and opening the account keeps it. The last test covers a
    // member who has none.
    assert.equal(after.data?.myself.synapsefiUserId, before.data?.myself.synapsefiUserId);
    // Only the trust level is set; the permission checked next follows from it.
    await control(url(), '/cash', { email: HARRIET, trustLevel: 'R1' });
    assert.equal(
      (await ask(HARRIET, STATUS_OF_OWN)).data?.synapsefiAccountStatus.permission,
      'SEND-AND-RECEIVE',
    );
  });

  it('scores the member after the set number of reads of the status, none before', async () => {
    await ask(HARRIET, CREATE);
    // The score arrives with the read that reaches the count: with reads at 2, the first answer
    // still says null and the second says R2. Another status query placed in between would shift
    // this result.
    await control(url(), '/cash', { email: HARRIET, scoreAfterReads: { reads: 2, trustLevel: 'R2' } });
    assert.equal((await ask(HARRIET, STATUS_OF_OWN)).data?.synapsefiAccountStatus.trustLevel, null);
    assert.equal((await ask(HARRIET, STATUS_OF_OWN)).data?.synapsefiAccountStatus.trustLevel, 'R2');
  });

  it('a bank link switched to store nothing answers with no payment source', async () => {
    const LINK = `mutation C($plaidPublicToken: String!, $plaidAccountInfos: [PlaidAccountInfo]!) {
      createPaymentSources(plaidPublicToken: $plaidPublicToken, plaidAccountInfos: $plaidAccountInfos) { paymentSources { id } }
    }`;
    const SOURCES = `query { myself { paymentSources { id provider } } }`;
    // Makes the link succeed without leaving a payment source, a result that carries no error and
    // shows only as an empty list.
    await control(url(), '/cash', { email: HARRIET, linkWithoutSource: true });
    const account = {
      accountId: 'acc-1',
      last4: '0000',
      name: 'Checking',
      type: 'checking',
      verificationStatus: 'manually_verified',
    };
    const linked = await ask(HARRIET, LINK, {
      plaidPublicToken: 'public-sandbox-any',
      plaidAccountInfos: [account],
    });
    assert.deepEqual(linked.data?.createPaymentSources, { paymentSources: [] });
    const sources = (await ask(HARRIET, SOURCES)).data?.myself.paymentSources as Loose[];
    // Counts only sources from plaid, so sources the member may hold through another provider do
    // not disturb the check.
    assert.equal(sources.filter((source) => source.provider === 'plaid').length, 0);
  });

  it('makes a partner user for a member without one', async () => {
    const nadia = 'nadia.brightwater@example.com';
    // This null is the precondition of the test: Harriet has an id before opening the account, so
    // she could not show that one is created.
    assert.equal((await ask(nadia, STATUS_OF_OWN)).data?.myself.synapsefiUserId, null);
    await ask(nadia, CREATE);
    const after = await ask(nadia, STATUS_OF_OWN);
    // The id is generated, so the test checks its form, a fixed prefix and twelve hexadecimal
    // digits, and not a particular value.
    assert.match(after.data?.myself.synapsefiUserId, /^sfi-user-[0-9a-f]{12}$/);
    assert.equal(after.data?.synapsefiAccountStatus.isSetup, true);
  });
});
