/*
 * Drives the tab view by pressing titles and reads back which page is open. The shared routes and
 * scenes are joined by key, and a test overrides only the props it is about. Timers are fake
 * throughout, and the tests with a title row run the pending ones after rendering, before they
 * look at pages or press a title. Order of events is checked by having the callbacks write into
 * one list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { OVTabView, type OVTabRoute, type OVTabScene, type OVTabViewProps } from '../OVTabView';

/**
 * The " content" ending is what `shownContent` searches for. The titles lack it, so they are not
 * mistaken for pages.
 */
const contentOf = (title: string) =>
  function Content() {
    return <Text>{`${title} content`}</Text>;
  };
const SCENES: OVTabScene[] = [
  { key: 'summary', scene: contentOf('Summary') },
  { key: 'detailed', scene: contentOf('Detailed') },
  { key: 'art', scene: contentOf('Art') },
];
const ROUTES: OVTabRoute[] = [
  { key: 'summary', title: 'Summary' },
  { key: 'detailed', title: 'Detailed View' },
  { key: 'art', title: 'My Art' },
];

/**
 * `props` is spread last, so a test's own routes or scenes replace the shared ones.
 */
const renderTabs = (props: Partial<OVTabViewProps> = {}) =>
  renderWithProviders(<OVTabView routes={ROUTES} scenes={SCENES} {...props} />, { navigation: false });

// Only the active tab's page is open to the member; the pager hides the others.
const shownContent = () => screen.queryAllByText(/ content$/).map((text) => text.props.children);

/**
 * Runs the timers that are waiting now, but not those they start in turn; `act` applies the
 * resulting state updates before the test goes on. It relies on the fake timers set up below.
 */
const buildAllPages = () => act(() => void jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('with fewer than two tabs', () => {
  it('shows the first scene alone, without a row of titles, whatever its key', () => {
    // The key `all` matches neither scene. A lone route takes `scenes[0]` without a lookup, so the
    // Detailed scene, put first here, is the one drawn.
    renderTabs({ routes: [{ key: 'all', title: 'All' }], scenes: [SCENES[1], SCENES[0]] });
    expect(screen.getByText('Detailed content')).toBeTruthy();
    expect(screen.queryByText('Summary content')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it.each<[string, OVTabRoute[], OVTabScene[]]>([
    ['no tab', [], SCENES],
    ['one tab and no scene', [{ key: 'all', title: 'All' }], []],
  ])('shows nothing with %s', (_case, routes, scenes) => {
    // Rendered without the providers, so that `toJSON` holds nothing but what the tab view itself
    // draws.
    render(<OVTabView routes={routes} scenes={scenes} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('with two or more tabs', () => {
  it('shows a row of titles with the first tab active', async () => {
    renderTabs({ routes: ROUTES.slice(0, 2) });
    await buildAllPages();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // With two tabs and the position at 0, the first title's active layer maps [0, 1] to [1, 0]
    // and its inactive layer to [0, 1]; the second title has them the other way round.
    expect(screen.getByTestId('tab-summary-active')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('tab-summary-inactive')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('tab-detailed-active')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('tab-detailed-inactive')).toHaveStyle({ opacity: 1 });
    expect(shownContent()).toEqual(['Summary content']);
  });

  it("switches by a press on a title: onTabChange, then the switch, then the tab's own callback", async () => {
    const calls: string[] = [];
    const routes = ROUTES.map((route) => ({
      ...route,
      onPressCallback: () => calls.push(`callback ${route.key}`),
    }));
    renderTabs({
      routes,
      // The page is read inside the callback, so the entry records what was open when
      // `onTabChange` ran and not what is open at the end of the press.
      onTabChange: (key) => calls.push(`change ${key} while showing ${shownContent().join()}`),
    });
    await buildAllPages();

    fireEvent.press(screen.getByTestId('tab-art'));
    expect(calls).toEqual(['change art while showing Summary content', 'callback art']);
    expect(shownContent()).toEqual(['Art content']);

    // The active title again: both are told once more and the tab stays.
    fireEvent.press(screen.getByTestId('tab-art'));
    expect(calls).toHaveLength(4);
    expect(calls.slice(2)).toEqual(['change art while showing Art content', 'callback art']);
    expect(shownContent()).toEqual(['Art content']);
  });

  it('switches without telling anyone when onTabChange is false', async () => {
    renderTabs({ onTabChange: false });
    await buildAllPages();
    fireEvent.press(screen.getByTestId('tab-detailed'));
    expect(shownContent()).toEqual(['Detailed content']);
  });

  it("builds a tab's content only when first shown while lazy, all of them otherwise", async () => {
    // The mock wraps a real scene, so it counts the calls and still draws the text checked at the
    // end.
    const built = jest.fn(contentOf('Art'));
    const scenes = [...SCENES.slice(0, 2), { key: 'art', scene: built }];

    const eager = renderTabs({ scenes });
    await buildAllPages();
    expect(built).toHaveBeenCalled();
    eager.unmount();
    // The mock keeps its calls from the eager render; without clearing them the
    // `not.toHaveBeenCalled` check below would fail.
    built.mockClear();

    renderTabs({ scenes, lazy: true });
    // Timers run in the lazy case too, which shows that waiting alone does not build the page.
    await buildAllPages();
    expect(built).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-art'));
    expect(built).toHaveBeenCalled();
    expect(shownContent()).toEqual(['Art content']);
  });

  it('shows nothing for a tab without a scene', async () => {
    renderTabs({ routes: [...ROUTES, { key: 'extra', title: 'Extra' }] });
    await buildAllPages();
    fireEvent.press(screen.getByTestId('tab-extra'));
    // The empty list says two things: the missing scene became null instead of throwing, and the
    // Summary page is no longer open.
    expect(shownContent()).toEqual([]);
  });
});
