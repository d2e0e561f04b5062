/*
 * Renders the invest button as the home screen of a purchase stack and checks what a press leads
 * to for different member records, groups and pending orders. Requests are scripted: each stays
 * open until the test answers or fails it, so a test moves in the button's own order, from member
 * record and group through the press to the pending orders and then the order's steps. Results are
 * read from the analytics, haptics and sheet doubles and from markers for the routes opened. The
 * doubles are shared between tests and are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { MEMBER_ID, type Session } from '@app/navigation/__testing__/renderNavigator';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { hapticsDouble } from '@platform/haptics/double';
import { sheetsDouble } from '@platform/sheets/double';
import type { ScriptedRequest } from '@test/scriptedApollo';

import { answer, renderPurchaseStack } from '@screens/purchase/__testing__/renderPurchaseStack';
import InvestNowButton from '../InvestNowButton';

/**
 * Handed to the button as its offering record, and compared again in the sheet payloads, which
 * shows that the record is passed through whole.
 */
const OFFERING = { id: 'ofr-1', title: 'Tidewater Abstracts Fund' };

/**
 * The defaults describe a user with no call booked and no self-serve flag, whose press leads to
 * the wizard. The flags are spread last, so a test names just the fields that differ.
 */
const member = (flags: Record<string, unknown> = {}) => ({
  myself: {
    __typename: 'User',
    id: MEMBER_ID,
    consultationComplete: false,
    hasMeetingScheduled: null,
    isOnWaitlist: false,
    meetingDateTime: null,
    selfServe: false,
    ...flags,
  },
});
/**
 * The selfServe flag alone is enough to make the button treat the user as a member.
 */
const completed = member({ selfServe: true });

/**
 * The button is registered as "home", so a resume that resolves to "home" lands on the screen it
 * started from. The other routes are markers that print their params as JSON, which the tests
 * parse back. Button is created once per call, so it keeps one identity, and with it its state,
 * while the stack redraws.
 */
async function renderButton({
  soldOut = false,
  newDealCard = false,
  session = 'signedIn',
}: { soldOut?: boolean; newDealCard?: boolean; session?: Session } = {}) {
  const Button = () => (
    <InvestNowButton
      offeringId={OFFERING.id}
      offering={OFFERING}
      isOfferingSoldOut={soldOut}
      LogTitle="ArtworkCardItem"
      newDealCard={newDealCard}
    />
  );
  return renderPurchaseStack({
    screens: { home: Button },
    shownRoutes: ['selectAmountInvestment', 'wizard', 'selectEntityPayment', 'agreementSign'],
    routes: [{ name: 'home' }],
    session,
  });
}

/** Answers the member's record and the quick-buy group. */
async function answerMember(
  named: (name: string) => ScriptedRequest[],
  record: object | null,
  group = 'control',
) {
  // A null record leaves that request open. The first request of each name is the one answered,
  // although the button and its dialog both use the experiment hook.
  if (record) await answer(named('InvestNow_Myself')[0], record);
  await answer(named('UserExperiment')[0], {
    enrollment: {
      __typename: 'ExperimentEnrollment',
      experimentId: 'MobileQuickBuyFlow',
      group,
      createdAt: '2030-01-01T00:00:00.000Z',
      updatedAt: '2030-01-01T00:00:00.000Z',
    },
  });
}

/**
 * Called without ids it gives an empty list, the case where nothing is pending. The order of the
 * ids matters, since the button takes the first.
 */
const pendingOrders = (...ids: string[]) => ({
  pendingOrders: {
    __typename: 'ContributionList',
    contributions: ids.map((id) => ({ __typename: 'Contribution', id })),
  },
});
/**
 * The advisory agreement part is held constant, so the tests vary the route through the step
 * records alone.
 */
const steps = (records: { step: string; complete: boolean; required: boolean }[]) => ({
  stepsForAction: records.map((record) => ({ __typename: 'StepForAction', ...record })),
  investmentAdvisoryAgreementUserInfo: {
    __typename: 'InvestmentAdvisoryAgreementUserInfo',
    needsSigning: false,
    hasSigned: false,
  },
});

/**
 * Finds the button by test id because the label is not drawn while the spinner shows. The async
 * act lets work started by the press settle before the next expectation.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId(`investNowButton-${OFFERING.id}`)));
/**
 * Joins the records of all pipelines, so an event recorded by two of them would appear twice and
 * fail the exact comparisons below.
 */
const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked);
const shown = (route: string) => screen.queryByTestId(`shown-${route}`);

// Without this, events, sheets and haptics from an earlier test would count in the exact lists and
// lengths checked here.
beforeEach(() => {
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
  sheetsDouble.reset();
  hapticsDouble.reset();
});

describe('before the member record has arrived', () => {
  // Runs with both sold-out values, since a missing record must hold the button back whatever the
  // offering's state.
  it.each([false, true])(
    'says MEMBERS ONLY with a spinner and does nothing on a press (sold out %p)',
    async (soldOut) => {
      const { named } = await renderButton({ soldOut });
      expect(screen.queryByText('MEMBERS ONLY')).toBeNull(); // the spinner stands in for the label
      await press();
      expect(shown('wizard')).toBeNull();
      expect(tracked()).toEqual([]);
      // The haptic is the first thing the purchase branch does, so an empty list shows that the
      // branch was never entered.
      expect(hapticsDouble.played).toEqual([]);

      // Once the record is there, the label shows.
      await answerMember(named, member());
      expect(screen.getByText('MEMBERS ONLY')).toBeTruthy();
    },
  );
});

describe('a press by status', () => {
  // The last row has the same dated call as the members-only test below and differs just in being
  // sold out, which turns the outcome from the sheet to the wizard.
  it.each([
    ['not completed', member(), false],
    ['a call without a date', member({ hasMeetingScheduled: true }), false],
    [
      'not a member on a sold-out offering',
      member({ hasMeetingScheduled: true, meetingDateTime: '2030-03-14T16:00:00Z' }),
      true,
    ],
  ])('sends %s to the membership wizard', async (_case, record, soldOut) => {
    const { named } = await renderButton({ soldOut });
    await answerMember(named, record);
    await press();
    expect(shown('wizard')).toBeTruthy();
    // The pending orders are read inside the purchase start, so no such request means none began.
    expect(named('OfferingDetails_userPendingOrders')).toHaveLength(0);
  });

  it('opens the members-only sheet for a dated call, and its close control hides it', async () => {
    const { named } = await renderButton();
    await answerMember(named, member({ hasMeetingScheduled: true, meetingDateTime: '2030-03-14T16:00:00Z' }));
    await press();
    expect(screen.getByText('investing is for members only')).toBeTruthy();
    expect(shown('wizard')).toBeNull();
    // The close control works through the same handle that the button used to show the sheet.
    await act(async () => fireEvent.press(screen.getByTestId('closeButton')));
    expect(screen.queryByText('investing is for members only')).toBeNull();
  });

  it('offers a sold-out offering to a member as SOLD OUT, disabled', async () => {
    const { named } = await renderButton({ soldOut: true });
    await answerMember(named, completed);
    expect(screen.getByText('SOLD OUT')).toBeTruthy();
    await press();
    expect(tracked()).toEqual([]);
    // Sets the member apart from the non-member above, whom a sold-out offering sends to the
    // wizard.
    expect(shown('wizard')).toBeNull();
  });
});

describe('a member starting a purchase', () => {
  it('plays the success haptic, counts the tap and opens the amount step when nothing is pending', async () => {
    const { named } = await renderButton();
    await answerMember(named, completed);
    await press();
    expect(hapticsDouble.played).toEqual(['success']);
    // The pending orders are still unanswered here, so the event is sent without waiting for that
    // read.
    expect(tracked()).toEqual([
      { event: 'Mobile Buy - Clicked Invest Now button', properties: { offeringId: OFFERING.id } },
    ]);
    expect(named('OfferingDetails_userPendingOrders')[0].variables).toEqual({
      userId: MEMBER_ID,
      offeringId: OFFERING.id,
    });
    await answer(named('OfferingDetails_userPendingOrders')[0], pendingOrders());
    // The params hold the offering alone; a contributionId would make this comparison fail.
    expect(JSON.parse(shown('selectAmountInvestment')?.props.children)).toEqual({ offeringId: OFFERING.id });
  });

  it('counts a tap on the new deal card under its own event', async () => {
    const { named } = await renderButton({ newDealCard: true });
    await answerMember(named, completed);
    await press();
    // Comparing the whole list also proves that the ordinary invest event is not sent alongside.
    expect(tracked().map((call) => call.event)).toEqual(['App - Deal Card V2 - Invest now tapped']);
  });

  it('ignores presses while a purchase start runs', async () => {
    const { named } = await renderButton();
    await answerMember(named, completed);
    await press();
    await press();
    // The first read is deliberately left unanswered, which keeps the button's running flag set.
    // The second press returns at that flag, before it can track or fetch anything.
    expect(named('OfferingDetails_userPendingOrders')).toHaveLength(1);
    expect(tracked()).toHaveLength(1);
  });

  it('sends its event and stops without a signed-in user', async () => {
    const { named } = await renderButton({ session: 'signedOut' });
    // The member record is answered even here, so the press gets as far as the purchase start. It
    // is the missing user id that stops it, after the event and before the pending orders are
    // read.
    await answerMember(named, completed);
    await press();
    expect(tracked().map((call) => call.event)).toEqual(['Mobile Buy - Clicked Invest Now button']);
    expect(named('OfferingDetails_userPendingOrders')).toHaveLength(0);
    expect(shown('selectAmountInvestment')).toBeNull();
  });

  it('opens the quick-buy sheet with the offering for the "quick" group', async () => {
    const { named } = await renderButton();
    await answerMember(named, completed, 'quick');
    await press();
    await answer(named('OfferingDetails_userPendingOrders')[0], pendingOrders());
    // No order id or route is expected in the payload, because nothing was pending.
    expect(sheetsDouble.lastShown('buyNowFlow')?.payload).toEqual({ offering: OFFERING, currentIndex: 1 });
    expect(shown('selectAmountInvestment')).toBeNull();
  });

  it('shows one error item when the pending orders cannot be read, and can be pressed again', async () => {
    const showError = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
    const { named } = await renderButton();
    await answerMember(named, completed);
    await press();
    // The failed read is thrown by throwOnError, ends the purchase start and surfaces as a single
    // error item.
    await act(async () => named('OfferingDetails_userPendingOrders')[0].fail(new Error('Failed to fetch')));
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError.mock.calls[0][0]).toMatchObject({ title: 'API Error', message: 'Failed to fetch' });
    expect(shown('selectAmountInvestment')).toBeNull();

    await press();
    // The second request shows that the running flag is cleared after a failure too; if it stayed
    // set, the button would ignore presses from then on.
    expect(named('OfferingDetails_userPendingOrders')).toHaveLength(2);
  });
});

describe('a member with an unfinished order of the offering', () => {
  // Walks the shared path to the open dialog. The purchase flow request exists only after the
  // pending orders are answered, so the two answers cannot be swapped. With the default orders it
  // must ask about "ctb-1", the first listed. Tests that do not care about the route keep the
  // empty step list.
  async function openResumeDialog(group = 'control', orderSteps = steps([]), orders = ['ctb-1', 'ctb-2']) {
    const scripted = await renderButton();
    await answerMember(scripted.named, completed, group);
    await press();
    await answer(scripted.named('OfferingDetails_userPendingOrders')[0], pendingOrders(...orders));
    const flow = scripted.named('OfferingDetails_purchaseFlow')[0];
    expect(flow.variables).toEqual({ offeringId: OFFERING.id, contributionId: orders[0] });
    await answer(flow, orderSteps);
    expect(screen.getByText('You have a pending investment on this Offering.')).toBeTruthy();
    return scripted;
  }

  it('resumes the first order the service lists at the step it still needs', async () => {
    // An incomplete, required "paymentMethods" step resolves to the selectEntityPayment route, so
    // that marker should open with the ids of the offering and "ctb-1".
    await openResumeDialog('control', steps([{ step: 'paymentMethods', complete: false, required: true }]));
    await act(async () => fireEvent.press(screen.getByTestId('resumeInvestmentButton')));
    expect(JSON.parse(shown('selectEntityPayment')?.props.children)).toEqual({
      offeringId: OFFERING.id,
      contributionId: 'ctb-1',
    });
  });

  it('starts a new investment at the amount step', async () => {
    await openResumeDialog();
    await act(async () => fireEvent.press(screen.getByTestId('startNewInvestmentButton')));
    expect(JSON.parse(shown('selectAmountInvestment')?.props.children)).toEqual({ offeringId: OFFERING.id });
  });

  it('hands the quick-buy sheet the order and the route it still needs for the "quick" group', async () => {
    await openResumeDialog('quick', steps([{ step: 'agreement', complete: false, required: true }]));
    await act(async () => fireEvent.press(screen.getByTestId('resumeInvestmentButton')));
    // Here the "agreement" step becomes the route "agreementSign", which travels inside the
    // payload.
    expect(sheetsDouble.lastShown('buyNowFlow')?.payload).toEqual({
      offering: OFFERING,
      currentIndex: 1,
      offeringId: OFFERING.id,
      contributionId: 'ctb-1',
      route: 'agreementSign',
    });
    // The sheet takes over from navigation for this group, so the agreement screen itself must
    // stay closed.
    expect(shown('agreementSign')).toBeNull();
  });

  it('opens the quick-buy sheet without an order for a new investment of the "quick" group', async () => {
    await openResumeDialog('quick');
    await act(async () => fireEvent.press(screen.getByTestId('startNewInvestmentButton')));
    // Although "ctb-1" is pending, its id must not reach the sheet when a new investment is
    // chosen.
    expect(sheetsDouble.lastShown('buyNowFlow')?.payload).toEqual({ offering: OFFERING, currentIndex: 1 });
    expect(shown('selectAmountInvestment')).toBeNull();
  });

  it('resumes an order whose steps are all done at home', async () => {
    // With its one step complete nothing is left to do, and the route resolves to "home". The
    // button is already that screen, so the visible result is that the dialog closes and the
    // button remains.
    await openResumeDialog('control', steps([{ step: 'pay', complete: true, required: true }]));
    await act(async () => fireEvent.press(screen.getByTestId('resumeInvestmentButton')));
    expect(screen.queryByText('You have a pending investment on this Offering.')).toBeNull();
    expect(screen.getByTestId(`investNowButton-${OFFERING.id}`)).toBeTruthy();
  });
});
