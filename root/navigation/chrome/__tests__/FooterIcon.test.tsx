/*
 * Renders FooterIcon on its own and checks which routes get a drawing and when the NEW chip
 * appears. The testID sits on the outer Pressable, so finding it means that the icon was drawn;
 * presses are not covered.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { FooterIcon } from '../FooterIcon';

function renderIcon(routeName: string, { visited = false, demo = false, focused = false } = {}) {
  return renderWithProviders(
    <FooterIcon
      testID="tab"
      routeName={routeName}
      focused={focused}
      isCashLandingPageVisited={visited}
      isDemoModeEnabled={demo}
    />,
  );
}

describe('tab icon', () => {
  it.each(['Home', 'Feed', 'Cash', 'Portfolio', 'Trading'])('draws the %s tab, focused or not', (name) => {
    for (const focused of [true, false]) {
      // Marking Cash as visited keeps the chip out, so this case is about the drawing alone.
      const view = renderIcon(name, { visited: true, focused });
      expect(screen.getByTestId('tab')).toBeTruthy();
      view.unmount();
    }
  });

  it('draws nothing for a tab it does not know', () => {
    renderIcon('Settings');
    expect(screen.queryByTestId('tab')).toBeNull();
  });

  it.each([
    ['the Cash icon carries "NEW" until the Cash tab has been opened', 'Cash', { visited: false }, true],
    ['the Cash icon loses "NEW" once the Cash tab has been opened', 'Cash', { visited: true }, false],
    ['no other icon carries "NEW"', 'Home', { visited: false }, false],
  ])('%s', (_case, name, flags, chip) => {
    renderIcon(name, flags);
    expect(screen.queryByText('NEW') !== null).toBe(chip);
  });

  it('draws no Cash icon at all in demo mode', () => {
    // The visited flag stays false, which would normally bring the chip. Its absence shows that a
    // missing drawing ends the render before the chip.
    renderIcon('Cash', { demo: true });
    expect(screen.queryByTestId('tab')).toBeNull();
    expect(screen.queryByText('NEW')).toBeNull();
  });
});
