/*
 * Checks the balance header from its two input lists through to the drawn text, using the real
 * account calculations with only the sign-up navigation replaced. A table of cases gives the raw
 * records in cents and the exact strings expected, and a single test body renders each case and
 * compares the total, the count line and the blocks in order. Two further tests cover the italic
 * style and the controls that start sign-up.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { FontFamily } from '@theme/fontFamilies';

import { DEMO_TRADING_SUMMARY } from '../demoTradingSummary';
import { TradingSummaryHeaderMock, type TradingSummaryHeaderMockProps } from '../TradingSummaryHeaderMock';

/**
 * Shared by the tests in this file and cleared before each, so the count of calls at the end
 * belongs to that test alone.
 */
const mockGoBack = jest.fn();
jest.mock('../../useDemoModeNav', () => ({ useDemoModeNav: () => ({ goBackToWelcomeScreen: mockGoBack }) }));

const BUILT_IN_ENTITIES = DEMO_TRADING_SUMMARY.entities.edges.map((edge) => edge.node);
/**
 * Begins with a null and ends with an entity that has no name. The cases list their records in a
 * different order from this, so a match by position instead of by id would give the wrong names.
 */
const entities = [
  null,
  { id: 'aaaaaaaaaaaaaaaa', legalName: 'Corvid Lane Partners LLC' },
  { id: 'bbbbbbbbbbbbbbbb', legalName: 'Odile Farrant' },
  { id: 'cccccccccccccccc', legalName: null },
];
/**
 * Builds one account record with amounts in cents. The pending amount defaults to 0, so only the
 * case about pending amounts has to give it.
 */
const record = (
  entityId: string | null,
  availableBalance: number | null,
  pendingBalance: number | null = 0,
) => ({
  entityId,
  availableBalance,
  pendingBalance,
});

/**
 * `line` is the whole count line including the pending amount, and `pending` is that amount alone.
 * A block's `entity` is null when no name is drawn, which differs from the "(Personal Account)"
 * shown for an unknown one.
 */
type Case = {
  name: string;
  props: TradingSummaryHeaderMockProps;
  balance: string;
  line: string;
  pending: string;
  blocks: { funds: string; entity: string | null }[];
};

/**
 * Totals are sums over the records. An absent balance adds nothing, so 500 and null give $5.00,
 * and pending amounts of -500 and 200 sum to -300, written " - $3.00". That text starts with a
 * blank and follows another blank, so the full line has two before the dash. A single account has
 * no name line even though its entity is known.
 */
const CASES: Case[] = [
  {
    name: 'the built-in account',
    props: { templumAccountStatus: DEMO_TRADING_SUMMARY.templumAccountStatuses, entities: BUILT_IN_ENTITIES },
    balance: '$1,499.75',
    line: '1 account • pending balance $0.00',
    pending: '$0.00',
    blocks: [{ funds: '$1,499.75', entity: null }],
  },
  {
    name: 'two accounts with names, a null entity skipped',
    props: {
      templumAccountStatus: [record('bbbbbbbbbbbbbbbb', 10000), record('aaaaaaaaaaaaaaaa', 2550)],
      entities,
    },
    balance: '$125.50',
    line: '2 accounts • pending balance $0.00',
    pending: '$0.00',
    blocks: [
      { funds: '$100.00', entity: '(Odile Farrant)' },
      { funds: '$25.50', entity: '(Corvid Lane Partners LLC)' },
    ],
  },
  {
    name: 'an unmatched entity, one without a name and an absent balance',
    props: {
      templumAccountStatus: [record('dddddddddddddddd', 500), record('cccccccccccccccc', null)],
      entities,
    },
    balance: '$5.00',
    line: '2 accounts • pending balance $0.00',
    pending: '$0.00',
    blocks: [
      { funds: '$5.00', entity: '(Personal Account)' },
      { funds: '$0.00', entity: '(Personal Account)' },
    ],
  },
  {
    name: 'pending amounts of opposite signs: the size of their sum after a dash',
    props: {
      templumAccountStatus: [record('aaaaaaaaaaaaaaaa', 100, -500), record('bbbbbbbbbbbbbbbb', 100, 200)],
      entities: null,
    },
    balance: '$2.00',
    line: '2 accounts • pending balance  - $3.00',
    pending: ' - $3.00',
    blocks: [
      { funds: '$1.00', entity: '(Personal Account)' },
      { funds: '$1.00', entity: '(Personal Account)' },
    ],
  },
  {
    name: 'no records',
    props: { templumAccountStatus: [], entities },
    balance: '$0.00',
    line: '0 accounts • pending balance $0.00',
    pending: '$0.00',
    blocks: [],
  },
  {
    name: 'an absent list',
    props: { templumAccountStatus: null, entities: undefined },
    balance: '$0.00',
    line: '0 accounts • pending balance $0.00',
    pending: '$0.00',
    blocks: [],
  },
];

/** Text compared as drawn: the panel line's blank before the dash counts. */
const AS_WRITTEN = { normalizer: (text: string) => text };

beforeAll(() => Ionicons.loadFont());
beforeEach(() => mockGoBack.mockClear());

describe('the demo balance header', () => {
  // Runs once per case, with the case's name as the test title.
  it.each(CASES)('$name', ({ props, balance, line, pending, blocks }) => {
    renderWithProviders(<TradingSummaryHeaderMock {...props} />);
    expect(screen.getByTestId('demoTradingBalance')).toHaveTextContent(balance);
    expect(screen.getByText('YOUR BALANCE')).toBeTruthy();
    // The usual matching trims text and folds runs of blanks into one, which would hide the double
    // blank before a negative pending amount. `AS_WRITTEN` turns that off.
    expect(screen.getByTestId('accountCountLine')).toHaveTextContent(line, AS_WRITTEN);
    expect(screen.getByTestId('pendingBalanceAmount')).toHaveTextContent(pending, AS_WRITTEN);
    // Reads each block into a plain object. The name is looked up with a query because it may not
    // be drawn, and a missing one becomes null to match the table.
    const shown = screen.queryAllByTestId('demoAccountBlock').map((block) => ({
      funds: within(block).getByTestId('accountAvailableFunds').props.children as string,
      entity:
        (within(block).queryByTestId('accountEntityName')?.props.children as string | undefined) ?? null,
    }));
    // Compares the full list, so a missing block, an extra one or a changed order fails. Blocks
    // must follow the order of the account records.
    expect(shown).toEqual(blocks);
    expect(screen.queryAllByText('Trading Account')).toHaveLength(blocks.length);
    expect(screen.queryAllByText('Transfer')).toHaveLength(blocks.length);
  });

  it('sets the pending amount in italics', () => {
    renderWithProviders(
      <TradingSummaryHeaderMock
        templumAccountStatus={DEMO_TRADING_SUMMARY.templumAccountStatuses}
        entities={BUILT_IN_ENTITIES}
      />,
    );
    // Only the nested amount is checked, since the words before it on the same line use the
    // ordinary style.
    expect(screen.getByTestId('pendingBalanceAmount')).toHaveStyle({ fontFamily: FontFamily.italic });
  });

  // Two accounts give two transfer buttons, and with the account line that makes three presses and
  // three calls.
  it('starts sign-up from the account line and from every transfer button', () => {
    renderWithProviders(
      <TradingSummaryHeaderMock
        templumAccountStatus={[record('aaaaaaaaaaaaaaaa', 1), record('bbbbbbbbbbbbbbbb', 2)]}
        entities={entities}
      />,
    );
    // In this row a chevron is drawn, but the press starts sign-up instead of folding the panel.
    fireEvent.press(screen.getByTestId('accountCountRow'));
    for (const button of screen.getAllByTestId('transferButton')) fireEvent.press(button);
    expect(mockGoBack).toHaveBeenCalledTimes(3);
    // The panel has no closed state: the blocks are still there.
    expect(screen.getAllByTestId('demoAccountBlock')).toHaveLength(2);
  });
});
