/*
 * Runs the sheet's advisory step against a scripted Apollo client inside a rendered navigator. The
 * open helper mounts the step and answers its agreement query; each test then ticks the consent,
 * presses CONTINUE and answers the signing mutation by hand, so the outcome is the test's choice.
 * The shared moveToAgreement mock records whether the step handed over, which is why it is reset
 * before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderNavigation, settle } from '@app/navigation/__testing__/renderNavigator';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { answer } from '@screens/purchase/__testing__/renderPurchaseStack';
import { createScriptedClient } from '@test/scriptedApollo';

import { BuyNowFlowAgreementSign } from '../BuyNowFlowAgreementSign';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Renders nothing for the agreement's HTML, so the tests see just the title, the consent line and
// the button.
jest.mock('@platform/webView/HtmlView', () => ({ HtmlView: () => null }));

const moveToAgreement = jest.fn();

async function open() {
  const scripted = createScriptedClient({ errorPolicy: true });
  renderNavigation(
    <View>
      <BuyNowFlowAgreementSign offeringId="ofr-1" contributionId="ctb-1" moveToAgreement={moveToAgreement} />
    </View>,
    { wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>] },
  );
  await settle();
  // The query is picked by position, so it must have been sent by the time settle returns. The
  // full name given here is the one the consent line prints.
  await answer(scripted.named('AgreementAdvisorSigning')[0], {
    investmentAdivsoryAgreementText: '<p>Advice</p>',
    me: { __typename: 'Me', user: { __typename: 'User', id: 'user-1', fullName: 'Caspian Wrenfield' } },
  });
  return scripted;
}

beforeEach(() => moveToAgreement.mockReset());

describe('the advisory agreement in the quick-buy sheet', () => {
  it('signs once the one line is ticked and moves on to the subscription agreement', async () => {
    const scripted = await open();
    const line = screen.getByText('I, Caspian Wrenfield, agree to the advisory agreement as outlined below.');
    // A function rather than a stored element, so each check looks the button up in the current
    // tree.
    const button = () => screen.getByLabelText('CONTINUE');
    expect(button()).toBeDisabled();
    // The line's text toggles the same consent as its checkbox: ticked here, unticked by the next
    // press, then ticked again through the checkbox, which leaves CONTINUE enabled for signing.
    await act(async () => fireEvent.press(line));
    expect(button()).toBeEnabled();
    await act(async () => fireEvent.press(line));
    expect(button()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('consentCheckbox')));
    await act(async () => fireEvent.press(button()));
    await answer(scripted.named('createInvestmentAdvisoryAgreement')[0], {
      createInvestmentAdvisoryAgreement: { __typename: 'SignedAgreement', id: 'adv-1' },
    });
    expect(moveToAgreement).toHaveBeenCalledWith('ofr-1', 'ctb-1');
  });

  it('shows the failed signing on the error dialog, stays and goes blank', async () => {
    const shown = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const scripted = await open();
    await act(async () => fireEvent.press(screen.getByTestId('consentCheckbox')));
    await act(async () => fireEvent.press(screen.getByLabelText('CONTINUE')));
    await act(async () =>
      scripted.named('createInvestmentAdvisoryAgreement')[0].respond({ errors: [{ message: 'Not now' }] }),
    );
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: 'Not now' }));
    expect(moveToAgreement).not.toHaveBeenCalled();
    // The failed state renders an empty view under the same testID, so the consent line is gone
    // while the step itself is still found.
    expect(screen.queryByText(/agree to the advisory agreement/)).toBeNull();
    expect(screen.getByTestId('quickBuyAdvisoryStep')).toBeTruthy();
  });
});
