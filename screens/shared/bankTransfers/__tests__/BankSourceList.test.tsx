/*
 * Renders the list with one usable bank and one whose login has lapsed, and checks the words each
 * option puts on screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { BankSourceList } from '../BankSourceList';

// Returning the promise makes Jest wait for the icon font before the test renders.
beforeAll(() => Ionicons.loadFont());

describe('the bank options of a transfer', () => {
  it('reads the account type and the linking as separate words, with a removal where the link lapsed', () => {
    renderWithProviders(
      <BankSourceList
        heading="Funding Source"
        sources={[
          { id: 'chk', type: 'checking', last4: '6789', plaidLoginStatus: 'ok' },
          { id: 'sav', type: 'savings', last4: '4321', plaidLoginStatus: 'item_login_required' },
        ]}
        value=""
        onChange={() => undefined}
        onRemove={() => undefined}
        token={null}
        onLinked={() => undefined}
      />,
      { navigation: false },
    );
    // The icon's glyph comes first in the option's text.
    expect(screen.getByTestId('bankOption-chk')).toHaveTextContent(
      /Checking Account linked with Plaid \(6789\)$/,
    );
    // The removal text is a separate element with no blank before it, so the joined text reads
    // "(4321)delete account".
    expect(screen.getByTestId('bankOption-sav')).toHaveTextContent(
      /Savings Account linked with Plaid \(4321\)delete account$/,
    );
  });
});
