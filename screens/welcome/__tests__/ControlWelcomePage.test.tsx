/*
 * Checks the hero picture's size as a pure function, then renders the whole page with its lazily
 * loaded sections, compares the order of its texts with the expected one and opens and closes the
 * disclosures modal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { ControlWelcomePage, HERO_BULLETS, HERO_HEADLINE, heroPictureSize } from '../ControlWelcomePage';

describe('the hero picture', () => {
  // 390 × 11 / 9 is 476.67, rounded to 477; 320 × 11 / 9 is 391.11, rounded to 391.
  it.each([
    [390, { width: 380, height: 477 }],
    [320, { width: 310, height: 391 }],
  ])('on a screen %d wide takes %p', (width, size) => {
    expect(heroPictureSize(width)).toEqual(size);
  });
});

describe('the control welcome page', () => {
  it('runs from the hero through the sections to the disclosures link, whose modal closes by its own close', async () => {
    renderWithProviders(<ControlWelcomePage />);
    // Lets the lazy import settle, so that the sections are in the tree before the texts are read.
    await act(async () => undefined);

    const order = [
      HERO_HEADLINE,
      ...HERO_BULLETS,
      'Net Annualized Track Record',
      'Strong appreciation over the last 25+ years',
      'Art still performs in high inflationary periods',
      'Invest in paintings by some of the most popular artists',
      'How It Works',
      'Press Coverage',
      'FAQ',
      'Important Disclosures',
    ];
    const texts = screen.UNSAFE_root.findAll(
      (node) => String(node.type) === 'Text' && typeof node.props.children === 'string',
    ).map((node) => node.props.children as string);
    const positions = order.map((text) => texts.indexOf(text));
    // A missing text gives -1, which in first place would still pass the order check below, so
    // presence is asserted first.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(texts.some((text) => text.includes('“Median repeat sale pair appreciation rate”'))).toBe(true);
    // The test runner's window is 750 wide.
    expect(screen.getByTestId('heroPicture')).toHaveStyle(heroPictureSize(750));

    expect(screen.queryByTestId('legalDisclaimerText')).toBeNull();
    fireEvent.press(screen.getByTestId('importantDisclosuresLink'));
    expect(await screen.findByTestId('legalDisclaimerText')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeButton'));
    await act(async () => undefined);
    expect(screen.queryByTestId('legalDisclaimerText')).toBeNull();
  });
});
