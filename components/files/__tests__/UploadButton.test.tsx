/*
 * Checks the upload tile: its caption and label, which picture stands in the middle, when the file
 * name appears, and that presses get through. The three pictures are told apart by their test ids,
 * and exactly one is expected in each state. A shared helper draws the tile with a caption and a
 * mock handler, and the tests vary the remaining props. The last table fixes the spacing of the
 * two sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '@components/__testing__/flatStyle';
import { primary } from '@theme/colors';

import { UploadButton, type UploadButtonProps } from '../UploadButton';

/**
 * Props given by a test replace the defaults, and the returned mock lets it count the presses.
 */
function renderTile(props: Partial<UploadButtonProps> = {}) {
  const onPress = jest.fn();
  render(<UploadButton testID="tile" text="Upload Document" onPress={onPress} {...props} />);
  return onPress;
}

it('an empty tile shows its caption and the upload picture, labelled by its caption', () => {
  renderTile();
  expect(screen.getByTestId('tile').props.accessibilityLabel).toBe('Upload Document');
  expect(screen.getByText('Upload Document')).toBeTruthy();
  expect(screen.getByTestId('uploadPicture')).toBeTruthy();
  expect(flatStyle(screen.getByTestId('tile'))).toMatchObject({
    borderRadius: 8,
    borderWidth: 1,
    borderColor: primary.lightGrey,
  });
});

// Each row holds a label for the test title, the props, the ids that must be drawn and the ids
// that must not. The last row sets both flags: loading is decided before showFile, so the spinner
// wins over the file picture.
it.each<[string, Partial<UploadButtonProps>, string[], string[]]>([
  ['a file', { showFile: true, fileName: 'w9.pdf' }, ['filePicture'], ['uploadPicture', 'uploadSpinner']],
  ['an upload running', { loading: true }, ['uploadSpinner'], ['uploadPicture', 'filePicture']],
  [
    'an upload of a shown file',
    { loading: true, showFile: true, fileName: 'w9.pdf' },
    ['uploadSpinner'],
    ['uploadPicture', 'filePicture'],
  ],
])('with %s draws %p in the middle', (_, props, shown, hidden) => {
  renderTile(props);
  shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
  hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
});

it('shows the file name only while a file is shown', () => {
  // Loading is on as well, which shows that the spinner replaces only the picture and leaves the
  // name in place.
  renderTile({ showFile: true, fileName: 'w9.pdf', loading: true });
  expect(screen.getByText('w9.pdf')).toBeTruthy();
  // The first tile is removed before the second is drawn, so the absence checked below concerns
  // the second alone: it has a name, but showFile is off.
  screen.unmount();
  renderTile({ fileName: 'w9.pdf' });
  expect(screen.queryByText('w9.pdf')).toBeNull();
});

// Two presses must give two calls, so a running upload neither disables the tile nor swallows a
// repeated press.
it('answers every press, an upload running included', () => {
  const onPress = renderTile({ loading: true });
  fireEvent.press(screen.getByTestId('tile'));
  fireEvent.press(screen.getByTestId('tile'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

// The picture stays 65 points in both sizes; only the space around it changes. With its margins it
// takes 65 + 2 × 50 = 165 points when small and 65 + 2 × 76 = 217 otherwise, and the absolutely
// placed name lies within the lower margin.
it.each<[boolean, number, number]>([
  [true, 50, 24],
  [false, 76, 44],
])('small %p: the picture margins are %p and the name sits %p above the bottom', (small, margin, bottom) => {
  renderTile({ small, showFile: true, fileName: 'w9.pdf' });
  const picture = flatStyle(screen.getByTestId('uploadPictureBox'));
  expect(picture).toMatchObject({ width: 65, height: 65, marginVertical: margin });
  expect(flatStyle(screen.getByText('w9.pdf'))).toMatchObject({ position: 'absolute', bottom });
});
