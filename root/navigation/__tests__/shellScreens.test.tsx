import { render } from '@testing-library/react-native';

import { MainNavigatorStateContext, type HomeTabsProps } from '../navigatorState';
import { loadHome, loadIntercom, loadLanding, loadMockTabs, loadWelcome } from '../routes/shellScreens';

// Each screen module is replaced by a mark under the name the route table promises, so that a renamed
// export shows up here rather than as a blank route.
const mockMark = (name: string) => ({ [name]: jest.fn(() => null) });
jest.mock('@root/landing/Landing', () => mockMark('Landing'));
jest.mock('@root/mainTabs/TabHomeScreen', () => mockMark('TabHomeScreen'));
jest.mock('@screens/welcome/WelcomeScreen', () => mockMark('WelcomeScreen'));
jest.mock('../demo/MockTabs', () => mockMark('MockTabs'));
jest.mock('../chrome/IntercomScreen', () => mockMark('IntercomScreen'));

/* eslint-disable @typescript-eslint/no-require-imports -- the marks above, as the loaders see them */
const exported = (path: string, name: string) => (require(path) as Record<string, jest.Mock>)[name];

describe('the screens of the shell routes', () => {
  it.each([
    ['landing', 'Landing', loadLanding, '@root/landing/Landing'],
    ['anonymous', 'WelcomeScreen', loadWelcome, '@screens/welcome/WelcomeScreen'],
    ['mockScreen', 'MockTabs', loadMockTabs, '../demo/MockTabs'],
    ['Intercom', 'IntercomScreen', loadIntercom, '../chrome/IntercomScreen'],
  ])('"%s" shows %s of its module', (_route, name, load, path) => {
    expect(load()).toBe(exported(path, name));
  });

  it('"home" draws TabHomeScreen with the navigator\'s push route and start-up mark', () => {
    const Home = loadHome();
    const state: HomeTabsProps = {
      oneSignalRoute: { path: 'notifications' },
      navigationHasInitialized: true,
      setNavigationHasInitialized: jest.fn(),
    };
    render(
      <MainNavigatorStateContext.Provider value={state}>
        <Home />
      </MainNavigatorStateContext.Provider>,
    );
    const TabHomeScreen = exported('@root/mainTabs/TabHomeScreen', 'TabHomeScreen');
    expect(TabHomeScreen).toHaveBeenCalledTimes(1);
    expect(TabHomeScreen.mock.calls[0][0]).toEqual(state);
  });
});
