/*
 * Renders the information sheets and the legal disclaimer with the app's providers and checks what
 * a member sees and what is sent or opened as a result. The sheets are driven through a ref
 * handle, as their callers do it, while the disclaimer is driven through its `visible` prop.
 * Analytics events and opened pages are read back from shared doubles, which are emptied before
 * each test so that whole lists can be compared.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SheetHandle } from '@platform/sheets';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { browserDouble } from '@platform/browser/double';
import { renderWithProviders } from '@test/renderWithProviders';

import { PreAuctionEstimateModal } from '@screens/home/PreAuctionEstimateModal';

import { DisclosureModal } from '../DisclosureModal';
import { LegalDisclaimerModal } from '../LegalDisclaimerModal';
import { MarketRiskAppreciationModal } from '../MarketRiskAppreciationModal';

// Swaps the native worklets module for the mock it ships with, as Jest has no native side. Jest's
// Babel transform lifts this call above the imports, so it is in force before the sheets load.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// Close buttons draw an icon font.
beforeAll(() => Ionicons.loadFont());

/**
 * Reads the double afresh on each call, so call it after the action under test. Without a double
 * it gives an empty list.
 */
const events = () => (pipelineDoubles[0]?.tracked ?? []).map((call) => call.event);

beforeEach(() => {
  pipelineDoubles[0]?.clear();
  browserDouble.reset();
  // Set after `reset()`, so the flag is false whatever the reset does to it. The link tests below
  // expect pages to open via "system" under this setting.
  browserDouble.available = false;
});

describe('the Sharpe-ratio sheet', () => {
  it('shows nothing until its caller shows it, then the heading and the four definitions', () => {
    // The ref is null until the sheet mounts. If it stayed null, `show()` would be skipped
    // silently and the next `getByText` would fail.
    const handle = createRef<SheetHandle>();
    renderWithProviders(<MarketRiskAppreciationModal actionSheetRef={handle} />, { navigation: false });
    // A plain string has to match the whole text, so this finds the heading but neither the label
    // "Sharpe Ratio:" nor the introduction that mentions the term. The regular expressions below
    // match parts of longer paragraphs.
    expect(screen.queryByText('Sharpe Ratio')).toBeNull();
    act(() => handle.current?.show());
    expect(screen.getByText('Sharpe Ratio')).toBeTruthy();
    expect(screen.getByText(/typically referred to as a “Sharpe Ratio\.”/)).toBeTruthy();
    for (const label of ['Sharpe Ratio:', 'All-Art:', 'S&P:', 'Sources:'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(/The Risk Free rate uses the 3-month Treasury Bill\./)).toBeTruthy();
    // The button hides the sheet through the same handle, so the caller needs no callback for it.
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(screen.queryByText('Sharpe Ratio')).toBeNull();
  });
});

describe('the pre-auction sheet', () => {
  it('explains the estimate once shown', () => {
    const handle = createRef<SheetHandle>();
    renderWithProviders(<PreAuctionEstimateModal actionSheetRef={handle} />, { navigation: false });
    act(() => handle.current?.show());
    expect(screen.getByText(/estimated to be reflective of likely hammer prices\./)).toBeTruthy();
    expect(screen.getByText(/exclude the buyers premium \(i\.e\. auction fee\)/)).toBeTruthy();
  });
});

describe('the legal disclaimer', () => {
  it('counts every showing as a view, also of the same modal', () => {
    const { rerender } = renderWithProviders(<LegalDisclaimerModal visible onClose={jest.fn()} />, {
      navigation: false,
    });
    // Visible, hidden, visible makes two views. Each render passes a new `onClose`, which must not
    // count as a showing.
    rerender(<LegalDisclaimerModal visible={false} onClose={jest.fn()} />);
    rerender(<LegalDisclaimerModal visible onClose={jest.fn()} />);
    expect(events()).toEqual([
      'App - Important Disclosures Modal Viewed',
      'App - Important Disclosures Modal Viewed',
    ]);
  });

  it('opens the disclosures page from its link and closes only through its caller', async () => {
    const onClose = jest.fn();
    renderWithProviders(<LegalDisclaimerModal visible onClose={onClose} />, { navigation: false });
    expect(
      screen.getByText(/may not be indicative of future trends\. For additional information, see/),
    ).toBeTruthy();
    // The async `act` lets the promise from opening the page settle before the assertions.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Important Disclosures' })));
    expect(browserDouble.opened).toEqual([{ via: 'system', url: 'http://127.0.0.1:4000/about/disclosure' }]);
    // Checks for containment because the list also holds the view event sent on the first render.
    expect(events()).toContain('App - Important Disclosures Link Tapped');
    fireEvent.press(screen.getByTestId('closeButton'));
    // One call after both presses shows that the link did not close the modal as well.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the disclosure-page sheet', () => {
  // The body mixes a markdown link, an inline tag and a script block, so one page serves both the
  // link check and the raw HTML check.
  const page = {
    title: 'Historical price appreciation',
    body: 'Figures from [our research](https://research.example/method) <b>only</b>.\n\n<script>alert(1)</script>',
  };

  it('sends its scrolled event for the first scroll only, across showings', () => {
    const handle = createRef<SheetHandle>();
    renderWithProviders(<DisclosureModal actionSheetRef={handle} page={page} />, { navigation: false });
    act(() => handle.current?.show());
    fireEvent.scroll(screen.getByTestId('disclosure-modal'), { nativeEvent: { contentOffset: { y: 40 } } });
    fireEvent.scroll(screen.getByTestId('disclosure-modal'), { nativeEvent: { contentOffset: { y: 90 } } });
    act(() => handle.current?.hide());
    act(() => handle.current?.show());
    // The third scroll follows a hide and a show. The component stays mounted throughout, so its
    // sent flag survives and three scrolls give one event.
    fireEvent.scroll(screen.getByTestId('disclosure-modal'), { nativeEvent: { contentOffset: { y: 10 } } });
    expect(events()).toEqual(['App - Price Appreciation of Similar Works Modal Scrolled']);
  });

  it('opens its links through the app browser rule and shows no raw HTML', async () => {
    const handle = createRef<SheetHandle>();
    renderWithProviders(<DisclosureModal actionSheetRef={handle} page={page} />, { navigation: false });
    act(() => handle.current?.show());
    expect(screen.getByText('Historical price appreciation')).toBeTruthy();
    // Looks for "alert" too, so the script's content has to be gone along with its tags.
    expect(screen.queryByText(/<b>|<script>|alert/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('our research')));
    expect(browserDouble.opened).toEqual([{ via: 'system', url: 'https://research.example/method' }]);
  });

  it('shows an empty title and body without a page', () => {
    const handle = createRef<SheetHandle>();
    renderWithProviders(<DisclosureModal actionSheetRef={handle} page={null} />, { navigation: false });
    act(() => handle.current?.show());
    expect(screen.getByTestId('DisclosureModal')).toBeTruthy();
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw.
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});
