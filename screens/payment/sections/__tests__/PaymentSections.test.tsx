/*
 * Renders the payment sections with a scripted Apollo client and checks their texts, analytics
 * events and mutations. `show` mounts a section inside the providers; a test then presses a
 * button, waits until the expected operation has been sent, answers it by hand and looks at the
 * host callbacks. The secure store and the analytics doubles are shared and reset before each
 * test. The record of completed events already sent is not reset, so a test that counts them needs
 * an order id of its own.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LoadingProvider } from '@app/loading/LoadingProvider';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { secureStoreDouble } from '@platform/secureStore/double';
import { sheetsDouble } from '@platform/sheets/double';
import { createScriptedClient } from '@test/scriptedApollo';

import { ProcessWirePayment } from '../../wire/ProcessWirePayment';
import { ProcessCardPayment, ProcessPlaidPayment, ProcessWalletPayment } from '../PaymentSections';

// Jest lifts these mocks above the imports, so the sections load with them already in place.
jest.mock('@app/navigation/resetToAnonymous', () => ({ resetToAnonymous: jest.fn() }));
jest.mock('@app/session/useKeycloakVerificationGate', () => ({
  useKeycloakVerificationGate: () => ({ keycloak: undefined, initialized: true }),
}));
// Only `useNavigation` is replaced; the rest of the module stays real, and the sections can render
// without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * This joins the events of all pipeline doubles. An event recorded by two of them would appear
 * twice, which matters where events are counted.
 */
const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked);

/**
 * Prices are in cents: 10 shares at 2000 make 20000, or $200.00 before a fee. `fields` is spread
 * last, so a test can replace any default, the id included.
 */
const contribution = (type: string, fields: Record<string, unknown> = {}) => ({
  id: 'ctb-9',
  numTokens: '10',
  userNotes: null,
  offering: { id: 'ofr-3', pricePerShare: 2_000 },
  paymentSource: { type, name: 'Visa', last4: '6789' },
  ...fields,
});

/**
 * Each call makes fresh mocks. A test that checks them has to keep the object, as those with
 * `host` do.
 */
const callbacks = () => ({
  onProgressUpdate: jest.fn(),
  onComplete: jest.fn(),
  onBrowseOfferings: jest.fn(),
});

/**
 * Each call creates its own client, so `named` finds only the operations sent by that mount.
 */
async function show(element: ReactElement) {
  const scripted = createScriptedClient();
  const view = render(
    <ApolloProvider client={scripted.client}>
      <LoadingProvider>{element}</LoadingProvider>
    </ApolloProvider>,
  );
  // The empty async `act` lets the effects and promises started by mounting settle before the test
  // looks at the screen.
  await act(async () => undefined);
  return { ...scripted, view };
}

beforeEach(() => {
  // The biometrics flag is stored beforehand, and the pipelines are emptied so that no test sees
  // the events of the one before it.
  secureStoreDouble.reset({ '@triedBiometricsOnce': 'true' });
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
});

describe('the bank, balance and card sections', () => {
  it('a savings account with a fee: the net amount, the account texts and the wallet viewed event', async () => {
    await show(
      <ProcessPlaidPayment
        {...callbacks()}
        contribution={contribution('savings')}
        paymentFee={{ fee: 125 }}
      />,
    );
    // 10 × 2000 + 125 = 20125 cents.
    expect(screen.getByText('$201.25')).toBeTruthy();
    expect(screen.getByText('Savings Account Payment')).toBeTruthy();
    expect(screen.getByText('Savings account verified with Plaid')).toBeTruthy();
    expect(screen.getByText('****6789')).toBeTruthy();
    // A bank payment is expected under the wallet's event name, as `ProcessPlaidPayment` passes
    // it.
    expect(tracked()).toContainEqual(
      expect.objectContaining({
        event: 'Mobile Buy - Wallet Payment Viewed',
        properties: { offeringId: 'ofr-3', contributionId: 'ctb-9' },
      }),
    );
  });

  // The second row leaves the pending balance undefined, as `walletBalances` does for Templum, and
  // expects it to read $0.00.
  it.each([
    ['wallet', 150_000, 2_500, 'Orvanta Wallet Payment (Synapse)', '$1,500.00', '$25.00'],
    ['wallet_drivewealth', 50_000, undefined, 'Orvanta Wallet Payment (Templum)', '$500.00', '$0.00'],
  ])(
    'a %s balance shows its partner and both balances',
    async (type, available, pending, title, shownAvailable, shownPending) => {
      await show(
        <ProcessWalletPayment
          {...callbacks()}
          contribution={contribution(type)}
          availableBalance={available}
          pendingBalanceOutbound={pending}
        />,
      );
      // `getByText` fails on more than one match, so each expected sum has to appear exactly once
      // on the screen.
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(shownAvailable)).toBeTruthy();
      expect(screen.getByText(shownPending)).toBeTruthy();
    },
  );

  it('a card payment: its name and digits, then the completed event with "CC" before the host goes on', async () => {
    const host = callbacks();
    const { named } = await show(
      <ProcessCardPayment {...host} contribution={contribution('cc')} paymentFee={{ fee: 599 }} />,
    );
    // 10 × 2000 + 599 = 20599 cents.
    expect(screen.getByText('$205.99')).toBeTruthy();
    expect(screen.getByText('Visa')).toBeTruthy();
    fireEvent.press(screen.getByText('COMPLETE PURCHASE'));
    // The mutation has to be waiting before it can be answered; without this, `named(...)[0]`
    // could still be undefined.
    await waitFor(() => expect(named('MakeAchPayment')).toHaveLength(1));
    await act(async () =>
      named('MakeAchPayment')[0].respond({
        data: { makePayment: { __typename: 'PaymentResult', status: 'pending' } },
      }),
    );
    expect(host.onComplete).toHaveBeenCalledTimes(1);
    expect(tracked()).toContainEqual(
      expect.objectContaining({
        event: 'Mobile Buy - CC Payment Completed',
        properties: { offeringId: 'ofr-3', contributionId: 'ctb-9', paymentType: 'CC' },
      }),
    );
  });
});

describe('an order completed twice in one run', () => {
  it('sends its completed event once, while the host goes on each time', async () => {
    const host = callbacks();
    // The earlier card test has already completed `ctb-9` under the same event name. With that id
    // the event would count as sent, and this test would find none.
    const order = contribution('cc', { id: 'ctb-paid-twice' });
    // A function, because the events have to be counted when it is called, after both payments.
    const paidEvents = () =>
      tracked().filter((call) => call.event === 'Mobile Buy - CC Payment Completed').length;

    const first = await show(<ProcessCardPayment {...host} contribution={order} />);
    fireEvent.press(screen.getByText('COMPLETE PURCHASE'));
    await waitFor(() => expect(first.named('MakeAchPayment')).toHaveLength(1));
    await act(async () =>
      first.named('MakeAchPayment')[0].respond({
        data: { makePayment: { __typename: 'PaymentResult', status: 'pending' } },
      }),
    );
    // Unmounting drops the component's own state, so only a record that outlives the component can
    // hold back the second event.
    first.view.unmount();

    // Back on the payment step below the purchase-end page, the member presses again.
    const second = await show(<ProcessCardPayment {...host} contribution={order} />);
    fireEvent.press(screen.getByText('COMPLETE PURCHASE'));
    await waitFor(() => expect(second.named('MakeAchPayment')).toHaveLength(1));
    await act(async () =>
      second.named('MakeAchPayment')[0].respond({
        errors: [{ message: 'This order has been paid already.', extensions: { code: 'ORDER_REFUSED' } }],
      }),
    );
    // The refusal does not end the flow: the order's status is asked for, and the answer "pending"
    // leads to `onComplete` as well.
    await waitFor(() => expect(second.named('PaymentOutcome_contributionStatus')).toHaveLength(1));
    await act(async () =>
      second.named('PaymentOutcome_contributionStatus')[0].respond({
        data: { contribution: { __typename: 'Contribution', id: order.id, status: 'pending' } },
      }),
    );

    expect(host.onComplete).toHaveBeenCalledTimes(2);
    expect(paidEvents()).toBe(1);
  });
});

describe('the wire section', () => {
  // The record has no account type and a null SWIFT number, yet the "Checking" text and the SWIFT
  // label are both expected on the screen.
  const wireDetails = {
    id: 'w-1',
    accountHolder: 'Orvanta Series 3, LLC',
    accountNumber: '4002700003',
    bankAddress: '200 Halvern Plaza',
    bankName: 'Halvern Trust Bank',
    routingNumber: '031100649',
    swiftNumber: null,
  };

  // 30 × 2000 + 50 = 60050 cents, shown as $600.50.
  it('shows the exact sum, "Checking" whatever the record, and the notice only for an own account', async () => {
    const { view } = await show(
      <ProcessWirePayment
        {...callbacks()}
        contribution={contribution('wire', { numTokens: '30' })}
        wireDetails={wireDetails}
        paymentFee={{ fee: 50 }}
        wireCode="OV-AB12CD3"
      />,
    );
    expect(screen.getByText('$600.50')).toBeTruthy();
    expect(screen.getByText('OV-AB12CD3')).toBeTruthy();
    expect(screen.getByText('Checking')).toBeTruthy();
    expect(screen.getByText('SWIFT / BIC')).toBeTruthy();
    expect(screen.queryByTestId('virtualAccountNotice')).toBeNull();
    // `rerender` replaces the whole tree, so the providers have to be given again around the
    // section.
    view.rerender(
      <ApolloProvider client={createScriptedClient().client}>
        <LoadingProvider>
          <ProcessWirePayment
            {...callbacks()}
            contribution={contribution('wire')}
            wireDetails={wireDetails}
            isVirtualAccount
          />
        </LoadingProvider>
      </ApolloProvider>,
    );
    expect(screen.getByTestId('virtualAccountNotice')).toBeTruthy();
  });

  it('CONFIRM opens the form, CANCEL brings the buttons back; SUBMIT sends only the order and its notes', async () => {
    const host = callbacks();
    const { named } = await show(
      <ProcessWirePayment
        {...host}
        contribution={contribution('wire', { userNotes: 'Revolut' })}
        wireDetails={wireDetails}
      />,
    );
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(screen.queryByText('CONFIRM')).toBeNull();
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(screen.queryByTestId('wireTransferText')).toBeNull();
    fireEvent.press(screen.getByTestId('wireTransferMethod'));
    // The stored note "Revolut" preselects index 2 in the sheet.
    expect(sheetsDouble.lastShown('selectSheet')?.payload).toMatchObject({
      label: 'Select Type',
      currentIndex: 2,
    });
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(named('UpdateContribution')).toHaveLength(1));
    // The variables are compared as a whole, so any further field with a value would fail the
    // test.
    expect(named('UpdateContribution')[0].variables).toEqual({
      contributionId: 'ctb-9',
      userNotes: 'Revolut',
    });
    await act(async () =>
      named('UpdateContribution')[0].respond({ errors: [{ message: 'The order is paid already.' }] }),
    );
    // After an error the host is not told of a completion, and SUBMIT stays on the screen.
    expect(host.onComplete).not.toHaveBeenCalled();
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });
});
