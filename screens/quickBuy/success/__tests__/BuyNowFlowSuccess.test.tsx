/*
 * Mounts the success step under a small host, with mocked answers for its two reads and doubles
 * for analytics, the store review and secure storage. The tests follow the step from its waiting
 * frame to the congratulations, through the picture for each kind of order, to what is sent once
 * per visit and what on every drawing. The doubles and the `hide` mock are shared by the tests, so
 * they are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MockLink } from '@apollo/client/testing';
import { MEMBER_ID, renderNavigation, settle } from '@app/navigation/__testing__/renderNavigator';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { secureStoreDouble } from '@platform/secureStore/double';
import { storeReviewDouble } from '@platform/storeReview/double';
import {
  HomeScreen_UserOrdersDocument,
  type HomeScreen_UserOrdersQuery,
  type HomeScreen_UserOrdersQueryVariables,
  useHomeScreen_UserOrdersQuery,
} from '@graphql/contribution/HomeScreen_userOrders.generated';
import {
  PurchaseEndScreen_ContributionDocument,
  type PurchaseEndScreen_ContributionQuery,
  type PurchaseEndScreen_ContributionQueryVariables,
} from '@screens/purchase/purchaseEnd/PurchaseEndScreen_contribution.generated';
import { DeviceWidth } from '@theme/layout';

import { ARTWORK_OFFERING, FUND_OFFERING, ORDER_ID } from '../../__testing__/quickBuyOrder';
import { BuyNowFlowSuccess } from '../BuyNowFlowSuccess';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

/**
 * Taken from the generated query type, so the fixtures must fit what the step really reads.
 */
type Offering = NonNullable<PurchaseEndScreen_ContributionQuery['contribution']>['offering'];

/** The member's orders as the service answers them; `asked` counts the times it was asked. */
function ordersAnswer(
  asked = jest.fn(),
): MockLink.MockedResponse<HomeScreen_UserOrdersQuery, HomeScreen_UserOrdersQueryVariables> {
  // One mocked answer serves one request: a test that expects two network reads has to list two of
  // these.
  return {
    request: { query: HomeScreen_UserOrdersDocument, variables: { userId: MEMBER_ID } },
    // A function instead of a plain object, so that the count rises when the answer is given and
    // not when the mock is built.
    result: () => {
      asked();
      return { data: { contributions: { contributions: [] } } };
    },
  };
}

/** The paid order's offering, or (with undefined) a failed read. */
function contributionAnswer(
  offering: Offering | undefined,
): MockLink.MockedResponse<
  PurchaseEndScreen_ContributionQuery,
  PurchaseEndScreen_ContributionQueryVariables
> {
  // The mock answers only a request with these exact variables, so the step must ask for the id it
  // was given.
  const request = { query: PurchaseEndScreen_ContributionDocument, variables: { contributionId: ORDER_ID } };
  return offering
    ? { request, result: { data: { contribution: { id: ORDER_ID, offering } } } }
    : { request, error: new Error('The service is down') };
}

const hide = jest.fn();

/** The step under a host that draws it again on a press of "redraw". */
function Host() {
  // A change of this state draws the host again and the step with it. The step stays mounted, so
  // its refs are kept, while it receives a new sheet handle object each time.
  const [drawings, setDrawings] = useState(0);
  return (
    <View>
      <Pressable testID="redraw" onPress={() => setDrawings(drawings + 1)} />
      <BuyNowFlowSuccess contributionId={ORDER_ID} actionSheetRef={{ hide }} />
    </View>
  );
}

/** Holds the step back until the member's orders are in the cache, as the home tab leaves them. */
function OrdersAlreadyRead({ children }: { children: ReactNode }) {
  // This read uses up the first orders answer. The step mounts only once the data is there, so its
  // own read begins with a filled cache.
  const { data } = useHomeScreen_UserOrdersQuery({ variables: { userId: MEMBER_ID } });
  return data ? children : null;
}

/**
 * The default of one orders answer covers the step's single network read. The contribution answer
 * is added to whatever list a test passes.
 */
function open(
  offering: Offering | undefined,
  {
    mocks = [ordersAnswer()],
    wrappers,
  }: Pick<Parameters<typeof renderNavigation>[1] & object, 'mocks' | 'wrappers'> = {},
) {
  renderNavigation(<Host />, { mocks: [...mocks, contributionAnswer(offering)], wrappers });
}

/**
 * The async act lets the effects of the new drawing run before the test counts events.
 */
const redraw = () => act(async () => fireEvent.press(screen.getByTestId('redraw')));

/**
 * Collects from all pipeline doubles, so an event sent to two of them would count twice.
 */
const events = (name: string) =>
  pipelineDoubles.flatMap((pipeline) => pipeline.tracked).filter(({ event }) => event === name);

// Counts and stored values would otherwise carry over from one test to the next and upset the
// exact numbers expected below.
beforeEach(() => {
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
  storeReviewDouble.reset();
  secureStoreDouble.reset();
  hide.mockClear();
});

describe('the success step of the quick-buy sheet', () => {
  it('keeps the sheet its size while the reads run, then congratulates', async () => {
    const asked = jest.fn();
    // The member's orders are read from the network even when the cache holds them, only to
    // refresh the home tab's list.
    open(ARTWORK_OFFERING, {
      mocks: [ordersAnswer(asked), ordersAnswer(asked)],
      wrappers: [(children) => <OrdersAlreadyRead>{children}</OrdersAlreadyRead>],
    });
    await settle();
    const frame = StyleSheet.flatten((await screen.findByTestId('quickBuySuccessStep')).props.style);
    // The waiting frame is the device width less 30, by 500. The congratulations are not there
    // yet, although the orders are already in the cache.
    expect(frame).toMatchObject({ width: DeviceWidth - 30, height: 500 });
    expect(screen.queryByText('CONGRATS!')).toBeNull();
    // So far only the wrapper's read has been answered. The count of two further down proves that
    // the step went to the network itself instead of settling for the cached list.
    expect(asked).toHaveBeenCalledTimes(1);

    expect(await screen.findByText('CONGRATS!')).toBeTruthy();
    expect(asked).toHaveBeenCalledTimes(2);
  });

  // The last row fails the contribution read: the step must still congratulate, with the drawing
  // in place of a photo.
  it.each([
    ['an artwork order: its photo', ARTWORK_OFFERING, 'artistPicture'],
    ['a fund order: the drawing', FUND_OFFERING, 'artworkPlaceholder'],
    ['a failed read: the drawing', undefined, 'artworkPlaceholder'],
  ])('%s', async (_name, offering, picture) => {
    open(offering);
    await settle();
    expect(await screen.findByText('CONGRATS!')).toBeTruthy();
    expect(screen.getByText('Order Complete')).toBeTruthy();
    expect(await screen.findByTestId(picture)).toBeTruthy();
  });

  it('asks for a review and counts the visit once, the pay-completed event on every drawing; DONE closes', async () => {
    open(ARTWORK_OFFERING);
    await settle();
    await screen.findByText('CONGRATS!');
    await redraw();
    // One request although the step was drawn again, which shows that the ref guard holds across
    // drawings.
    expect(storeReviewDouble.requests).toBe(1);
    expect(events('App - Quick Buy - Order Complete')).toEqual([
      { event: 'App - Quick Buy - Order Complete', properties: undefined },
    ]);
    // Only a lower bound, because the number of drawings while loading is not fixed; the forced
    // redraw is one of those counted.
    expect(events('Mobile Buy - Pay contribution Completed - End').length).toBeGreaterThanOrEqual(2);
    expect(events('Mobile Buy - Pay contribution Completed - End')[0].properties).toEqual({
      contributionId: 'ctb-1',
    });
    fireEvent.press(screen.getByText('DONE'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
