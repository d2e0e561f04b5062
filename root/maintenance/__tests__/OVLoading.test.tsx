/*
 * Checks the loading overlay where it really sits, inside the gate and around the app. The tests
 * draw first, because the shared dispatch is filled in by an effect of that drawing, and then
 * switch the loading flag and the feature flags to see what stays on screen.
 */
import { act, screen } from '@testing-library/react-native';

import { featureFlagsDouble } from '@platform/featureFlags/double';

import { loading, renderGate } from '../__testing__/renderGate';

// Worklets need the native runtime; their mock runs the spinner's animations on the JS timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

beforeEach(() => featureFlagsDouble.reset());

describe('OVLoading', () => {
  it('lays the spinner over the app while the loading flag is on, and removes it when it goes off', async () => {
    renderGate();
    await act(async () => {});
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();

    await act(async () => loading.dispatch({ type: 'startLoading' }));
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    const spinner = screen.getByTestId('loadingIndicator');
    // Drawn after the app, so above it.
    expect(spinner.parent?.children.at(-1)).toBe(spinner);

    await act(async () => loading.dispatch({ type: 'stopLoading' }));
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.getByTestId('app')).toBeOnTheScreen();
  });

  // The loading flag is held above the gate, so it outlives the overlay that the maintenance page
  // replaces. That is why the spinner returns at the end without a second startLoading.
  it('is not drawn over the maintenance page, and comes back with the app', async () => {
    renderGate();
    await act(async () => loading.dispatch({ type: 'startLoading' }));
    await act(async () => featureFlagsDouble.setFlags({ API_IN_MAINTENANCE: true }));
    expect(screen.getByText('Maintenance')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();

    await act(async () => featureFlagsDouble.setFlags({}));
    expect(screen.getByTestId('loadingIndicator')).toBeOnTheScreen();
  });
});
