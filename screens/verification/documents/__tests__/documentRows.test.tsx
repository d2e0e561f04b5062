/*
 * Renders the three kinds of document row and checks the texts, icons and pictures a member would
 * see. Each case passes plain props straight to a row component, so no query or list is involved.
 * The browser helper is replaced for the whole suite, which lets the tax row's press be checked by
 * the address it hands over.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openUrlInBrowser } from '@components/utils/browser';

import { AccreditationDocument } from '../AccreditationDocument';
import { OfferingDocument } from '../OfferingDocument';
import { TaxDocument } from '../TaxDocument';

// Jest hoists this call above the imports, so the rows load the fake helper. It returns a resolved
// promise as an asynchronous opener would, and no browser is touched.
jest.mock('@components/utils/browser', () => ({ openUrlInBrowser: jest.fn(() => Promise.resolve()) }));

// Returning the promise makes Jest wait for the icon font, so icons are not first drawn empty and
// then updated after a test has made its checks.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('an accreditation proof row', () => {
  it.each([
    ['PENDING', 'Your accreditation verification is under review.', 'timer-sand'],
    ['APPROVED', 'Your accreditation verification is approved.', 'check-decagram'],
    ['REJECTED', 'Your accreditation verification was rejected.', 'cancel'],
    ['EXPIRED', 'Your accreditation verification has expired.', 'update'],
  ])('%s shows its sentence and icon', (status, sentence, icon) => {
    // Noon UTC keeps the expiry on 7 March in zones from twelve hours behind UTC to just under
    // twelve ahead, so the expected 3/7/2025 does not hang on the machine's zone.
    render(
      <AccreditationDocument
        proof={{ id: 'p1', type: 'NET_WORTH', status, expirationDate: '2025-03-07T12:00:00Z' }}
      />,
    );
    expect(screen.getByText('Personal Net Worth')).toBeTruthy();
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.getByTestId(`accreditationIcon-${icon}`)).toBeTruthy();
    expect(screen.getByText(' Expires on 3/7/2025')).toBeTruthy();
  });

  it('of a status outside the table shows no sentence and no icon, and no expiry without a date', () => {
    render(
      <AccreditationDocument proof={{ id: 'p1', type: 'INCOME', status: 'ON_HOLD', expirationDate: null }} />,
    );
    // getByTestId throws when the row is absent, so the null checks below cannot pass merely
    // because nothing was rendered.
    const row = screen.getByTestId('accreditationDocument');
    expect(screen.getByText('Income Verification')).toBeTruthy();
    // The pattern is a phrase shared by the four sentences of the table above, so one query rules
    // them all out.
    expect(screen.queryByText(/accreditation verification/)).toBeNull();
    expect(screen.queryByTestId(/^accreditationIcon-/)).toBeNull();
    expect(screen.queryByText(/Expires on/)).toBeNull();
    expect(row).toBeTruthy();
  });
});

describe('a tax document row', () => {
  const agreement = {
    type: 'k1Statement',
    createdAt: '2025-03-03T12:00:00Z',
    url: 'https://service.example/signed-agreements/abc/document.pdf',
    entityId: 'e1',
    offeringId: 'o1',
  };

  // Both lists repeat an id with another name, so a join that took the last match would show
  // Someone Later or Orvanta 999.
  it('joins the first listed offering and entity of its ids, and opens its PDF', () => {
    render(
      <TaxDocument
        agreement={agreement}
        entities={[
          { id: 'e1', type: 'personal', legalName: 'Maren Holt' },
          { id: 'e1', type: 'personal', legalName: 'Someone Later' },
        ]}
        offerings={[
          { id: 'o1', legalName: 'Orvanta 277, LLC' },
          { id: 'o1', legalName: 'Orvanta 999, LLC' },
        ]}
      />,
    );
    expect(screen.getByText('K-1 statement for Maren Holt')).toBeTruthy();
    expect(screen.getByText('Investments on Orvanta 277, LLC in 2024')).toBeTruthy();
    // The press is fired on the text and climbs to the Pressable around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('PDF'));
    expect(openUrlInBrowser).toHaveBeenCalledWith(agreement.url);
  });

  it('falls back when neither is listed', () => {
    // With empty lists both lookups give undefined: the entity becomes the archived label and the
    // subtitle drops its "on" part, while the year is still 2025 - 1 = 2024.
    render(<TaxDocument agreement={agreement} entities={[]} offerings={[]} />);
    expect(screen.getByText('K-1 statement for archived entity')).toBeTruthy();
    expect(screen.getByText('Investments in 2024')).toBeTruthy();
  });
});

describe('a payout statement or agreement row', () => {
  const row = (offering: Parameters<typeof OfferingDocument>[0]['offering']) => (
    <OfferingDocument
      title="Title"
      createdAt="2025-01-31T12:00:00Z"
      url="https://x.example/a.pdf"
      offering={offering}
    />
  );

  it('shows the artwork photo at the build scheme', () => {
    render(
      row({
        id: 'o1',
        __typename: 'ArtworkOffering',
        artwork: { promotionPhoto: { url: '//assets.example/promo.jpg' } },
      }),
    );
    expect(screen.getByTestId('documentPicture-photo')).toBeTruthy();
    expect(screen.getByText('1/31/2025')).toBeTruthy();
  });

  it.each([
    ['a fund offering', { id: 'o1', __typename: 'ArtFundOffering' }, 'placeholder'],
    [
      'an artwork offering without artwork',
      { id: 'o1', __typename: 'ArtworkOffering', artwork: null },
      'placeholder',
    ],
    ['no offering', undefined, 'none'],
  ])('for %s shows the %s picture', (_case, offering, kind) => {
    render(row(offering));
    expect(screen.getByTestId(`documentPicture-${kind}`)).toBeTruthy();
    // queryAll returns an empty list instead of throwing, so one line checks for one drawing in
    // the placeholder cases and for zero with no offering.
    expect(screen.queryAllByTestId('offeringPlaceholder')).toHaveLength(kind === 'placeholder' ? 1 : 0);
  });
});
