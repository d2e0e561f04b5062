/*
 * Drives the page through a scripted Apollo client: open renders it, the test looks up the
 * captured request by operation name, and answers it by hand. One test follows a good answer
 * through to the text on screen, the other a GraphQL error through to the alert.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';

import { LoadingProvider } from '@app/loading';
import { shownAlerts } from '@platform/alert/double';
import { createScriptedClient } from '@test/scriptedApollo';

import { AboutPage } from '../AboutPage';

const mockTrack = jest.fn(async () => undefined);
jest.mock('@app/analytics/useAnalytics', () => ({ useAnalytics: () => ({ track: mockTrack }) }));

/**
 * The id comes from the length of the overrides as JSON: {} has two characters and gives entry-2,
 * while the longer titled page gets another id. Overrides of equal length would share one.
 */
const page = (fields: object) => ({
  __typename: 'AboutPage',
  body: null,
  bodyContinuation: null,
  image: null,
  sys: {
    __typename: 'EntrySys',
    id: `entry-${JSON.stringify(fields).length}`,
    updatedAt: '2030-01-08T10:00:00.000Z',
  },
  slug: 'cash-account-faq',
  title: null,
  ...fields,
});

function open() {
  const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
  render(
    <LoadingProvider>
      <ApolloProvider client={scripted.client}>
        <AboutPage slug="cash-account-faq" />
      </ApolloProvider>
    </LoadingProvider>,
  );
  return scripted;
}

// Setting the length to 0 empties the imported array in place, so the alert double and the test
// keep looking at the same list.
beforeEach(() => {
  shownAlerts.length = 0;
  mockTrack.mockClear();
});

describe('the about page', () => {
  it('asks by slug and shows the first entry with text, body and continuation run together', async () => {
    const { named } = open();
    const [request] = named('aboutPage');
    expect(request?.variables).toEqual({ search: 'fields.slug=cash-account-faq' });
    expect(mockTrack).toHaveBeenCalledWith('App - Cash FAQs Tab Tapped');
    // Answering inside act lets the resulting state updates finish before the checks. The first
    // entry has no text and is skipped, and "Inter" and "est" join as "Interest".
    await act(async () =>
      request?.respond({
        data: {
          aboutPages: [
            page({}),
            page({ title: 'Cash Account FAQs', body: 'Inter', bodyContinuation: 'est' }),
          ],
        },
      }),
    );
    expect(screen.getByText('Cash Account FAQs')).toBeTruthy();
    expect(screen.getByText('Interest')).toBeTruthy();
  });

  it('a failed read raises the alert with its message and shows nothing', async () => {
    const { named } = open();
    await act(async () => named('aboutPage')[0]?.respond({ errors: [{ message: 'CMS is down' }] }));
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Error AboutPage:', message: 'CMS is down' }),
    ]);
    expect(screen.queryByTestId('aboutPage')).toBeNull();
  });
});
