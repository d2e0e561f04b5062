import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { renderNavigation, settle } from '@app/navigation/__testing__/renderNavigator';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { secureStoreDouble } from '@platform/secureStore/double';
import { storeReviewDouble } from '@platform/storeReview/double';
import { DeviceWidth } from '@theme/layout';

import { BuyNowFlowSuccess } from '../BuyNowFlowSuccess';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// The two reads answer what each test sets.
type Read = { data?: unknown; loading: boolean };
const reads: Record<string, Read> = {};
const mockOrderVariables: unknown[] = [];
jest.mock('@screens/home/HomeScreen_userOrders.generated', () => ({
  useHomeScreen_UserOrdersQuery: (options: unknown) => {
    mockOrderVariables.push(options);
    return reads.orders ?? { loading: true };
  },
}));
jest.mock('@screens/purchase/purchaseEnd/PurchaseEndScreen_contribution.generated', () => ({
  usePurchaseEndScreen_ContributionQuery: () => reads.contribution ?? { loading: true },
}));

const ARTWORK = {
  __typename: 'ArtworkOffering',
  id: '7',
  artworkId: 'art-7',
  artwork: { sys: { id: 'art-7' }, promotionPhoto: { url: '//images.example/7.jpg' } },
};
const hide = jest.fn();

/** The step under a host that draws it again on a press of "redraw". */
function Host() {
  const [drawings, setDrawings] = useState(0);
  return (
    <View>
      <Pressable testID="redraw" onPress={() => setDrawings(drawings + 1)} />
      <BuyNowFlowSuccess contributionId="ctb-1" actionSheetRef={{ hide }} />
    </View>
  );
}

function open() {
  renderNavigation(<Host />);
}

const redraw = () => act(async () => fireEvent.press(screen.getByTestId('redraw')));

const events = (name: string) =>
  pipelineDoubles.flatMap((pipeline) => pipeline.tracked).filter(({ event }) => event === name);

beforeEach(() => {
  delete reads.orders;
  delete reads.contribution;
  mockOrderVariables.length = 0;
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
  storeReviewDouble.reset();
  secureStoreDouble.reset();
  hide.mockClear();
});

describe('the success step of the quick-buy sheet', () => {
  it('keeps the sheet its size while the reads run, then congratulates', async () => {
    open();
    await settle();
    const frame = StyleSheet.flatten(screen.getByTestId('quickBuySuccessStep').props.style);
    expect(frame).toMatchObject({ width: DeviceWidth - 30, height: 500 });
    expect(screen.queryByText('CONGRATS!')).toBeNull();
    // The member's orders are read from the network, only to refresh the home tab's list.
    expect(mockOrderVariables.at(-1)).toMatchObject({ fetchPolicy: 'network-only', skip: false });

    reads.orders = { loading: false };
    reads.contribution = { loading: false, data: { contribution: { id: 'ctb-1', offering: ARTWORK } } };
    await redraw();
    expect(screen.getByText('CONGRATS!')).toBeTruthy();
  });

  it.each([
    ['an artwork order: its photo', ARTWORK, 'artistPicture'],
    ['a fund order: the drawing', { __typename: 'FundOffering', id: 'ofr-5b7e21c4' }, 'artworkPlaceholder'],
    ['a failed read: the drawing', undefined, 'artworkPlaceholder'],
  ])('%s', async (_name, offering, picture) => {
    reads.orders = { loading: false };
    reads.contribution = offering
      ? { loading: false, data: { contribution: { id: 'ctb-1', offering } } }
      : { loading: false, data: undefined };
    open();
    await settle();
    expect(screen.getByText('CONGRATS!')).toBeTruthy();
    expect(screen.getByText('Order Complete')).toBeTruthy();
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it('asks for a review and counts the visit once, the pay-completed event on every drawing; DONE closes', async () => {
    reads.orders = { loading: false };
    reads.contribution = { loading: false, data: { contribution: { id: 'ctb-1', offering: ARTWORK } } };
    open();
    await settle();
    await redraw();
    expect(storeReviewDouble.requests).toBe(1);
    expect(events('App - Quick Buy - Order Complete')).toEqual([
      { event: 'App - Quick Buy - Order Complete', properties: undefined },
    ]);
    expect(events('Mobile Buy - Pay contribution Completed - End').length).toBeGreaterThanOrEqual(2);
    expect(events('Mobile Buy - Pay contribution Completed - End')[0].properties).toEqual({
      contributionId: 'ctb-1',
    });
    fireEvent.press(screen.getByText('DONE'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
