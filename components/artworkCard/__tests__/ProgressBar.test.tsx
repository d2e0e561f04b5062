/*
 * Renders the funding bar alone and checks its title, the width and colour of its fill and the
 * order of title and track. The fill helpers look the element up at each call, so they must run
 * after a render. Offerings carry only `cachedStats` here, which is enough for the bar to draw.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { ProgressBar, ProgressBarTitleVPEnum } from '../ProgressBar';

/**
 * The style may be an array of styles; flattening gives the value that finally applies.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('progressBarFill').props.style).width;
const fillColour = () =>
  StyleSheet.flatten(screen.getByTestId('progressBarFill').props.style).backgroundColor;

describe('the funding bar', () => {
  it('reads its title positions both ways', () => {
    expect([ProgressBarTitleVPEnum.top, ProgressBarTitleVPEnum.bottom, ProgressBarTitleVPEnum.left]).toEqual([
      0, 1, 2,
    ]);
    // Reading a name from a number works only for a numeric enum that exists at run time; a string
    // enum would break this lookup.
    expect(ProgressBarTitleVPEnum[3]).toBe('sides');
  });

  // The percentage is rounded, then capped at 99: 0.425 gives 42.5 and so 43, while 0.995 rounds
  // to 100 and is shown as 99. A null figure counts as 0.
  it.each([
    [{ displayProgress: 1 }, '99% Progress', '99%'],
    [{ displayProgress: 0.995 }, '99% Progress', '99%'],
    [{ displayProgress: 0.425 }, '43% Progress', '43%'],
    [{ displayProgress: null }, '0% Progress', '0%'],
    [{ displayProgress: 0 }, '0% Progress', '0%'],
  ])('shows stats %p as %p with a fill of %p', (cachedStats, title, width) => {
    renderWithProviders(<ProgressBar offering={{ cachedStats }} />, { navigation: false });
    expect(screen.getByText(title)).toBeTruthy();
    expect(fillWidth()).toBe(width);
  });

  // Null stats differ from a null `displayProgress`: the first drops the number, the second shows
  // 0%.
  it('leaves the percentage out of the title when the offering has no stats', () => {
    renderWithProviders(<ProgressBar offering={{ cachedStats: null }} />, { navigation: false });
    expect(screen.getByText(' Progress')).toBeTruthy();
  });

  it('puts the title below the track in the bottom position', () => {
    renderWithProviders(
      <ProgressBar
        offering={{ cachedStats: { displayProgress: 0.3 } }}
        titleVerticalPosition={ProgressBarTitleVPEnum.bottom}
      />,
      { navigation: false },
    );
    // `findAll` returns matches in tree order, so the track coming first proves that the title
    // follows it.
    const texts = screen.root.findAll(
      (node) => node.props.testID === 'progressBar' || node.props.children === '30% Progress',
    );
    expect(texts[0].props.testID).toBe('progressBar');
  });

  it('splits the title around the track on both sides, in green whatever the fill style says', () => {
    renderWithProviders(
      <ProgressBar
        offering={{ cachedStats: { displayProgress: 0.3 } }}
        titleVerticalPosition={ProgressBarTitleVPEnum.sides}
        progressBarStyle={{ backgroundColor: 'red' }}
      />,
      { navigation: false },
    );
    expect(screen.getByText('Progress')).toBeTruthy();
    expect(screen.getByText('30%')).toBeTruthy();
    expect(fillColour()).toBe('#3fd690');
  });

  it('draws a white track border for a highlighted card', () => {
    renderWithProviders(<ProgressBar offering={{ cachedStats: { displayProgress: 0.3 } }} highlighted />, {
      navigation: false,
    });
    expect(StyleSheet.flatten(screen.getByLabelText('progressBar').props.style).borderColor).toBe('#FFFFFF');
  });
});
