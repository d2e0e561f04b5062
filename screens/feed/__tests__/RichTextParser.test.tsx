/*
 * Draws small rich-text trees with RichTextParser and checks the resulting text, styles, link
 * callbacks, list numbers and pictures. The builders text, paragraph and doc make the trees, and
 * draw renders them and returns the two link callbacks as mocks. A fresh log sink for each test
 * shows which nodes failed while being parsed. The placeholder tests at the end skip rendering and
 * call the parser's replacement method directly.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { setLogSink } from '@app/logging/logger';
import { createRecordingSink } from '@app/logging/recordingSink';
import { fontStyles } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

import type { RichTextNode } from '../feedActivityList';
import { RichTextParser } from '../RichTextParser';

// A phone 390 points wide.
jest.mock('@theme/layout', () => ({ ...jest.requireActual('@theme/layout'), DeviceWidth: 390 }));
// Twice as wide and high as the last drawing test expects on the card: 540 × 360 becomes 270 × 180
// at the device width of 390 set above.
jest.mock('../fetchImageDataByAssetId', () => ({
  fetchImageDataByAssetId: async () => ({ uri: 'https://cms.example/pic.png', width: 540, height: 360 }),
}));

const text = (value: string, ...marks: string[]): RichTextNode => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
});
const paragraph = (...content: RichTextNode[]): RichTextNode => ({ nodeType: 'paragraph', content });
const doc = (...content: RichTextNode[]): RichTextNode => ({ nodeType: 'document', content });

/**
 * parse runs once, while the children of the View are being made, so a tree that fails does so
 * during this call. The callbacks are passed in the parser's order: the report of the tap, then
 * the opener.
 */
function draw(document: RichTextNode, firstName = 'Nadia') {
  const onLink = jest.fn();
  const open = jest.fn();
  render(<View>{new RichTextParser(document, firstName, onLink, open).parse()}</View>);
  return { onLink, open };
}

/**
 * A style prop may be one object or nested arrays. Wrapping it in an array lets flat treat both
 * alike, and merging from left to right lets later styles win, as React Native does.
 */
const styleOf = (shown: string) => Object.assign({}, ...[screen.getByText(shown).props.style].flat(3));

let sink: ReturnType<typeof createRecordingSink>;
// The failure test compares the whole list of entries, so each test needs an empty sink.
beforeEach(() => {
  sink = createRecordingSink();
  setLogSink(sink);
});
afterEach(() => setLogSink(null));

describe('a message body', () => {
  // The sizes come from the app's own font table, so a change there does not break the test.
  // heading-6 is expected in the subNavBold size, not in one named after its level.
  it.each([
    ['heading-1', fontStyles.h1.fontSize],
    ['heading-5', fontStyles.h5.fontSize],
    ['heading-6', fontStyles.subNavBold.fontSize],
  ])('draws %s in its text type', (nodeType, fontSize) => {
    draw(doc({ nodeType, content: [text('Title')] }));
    expect(styleOf('Title').fontSize).toBe(fontSize);
  });

  // "code" stands for a mark the parser does not know: the text must still be drawn, just not in
  // bold.
  it('styles each mark and ignores unknown ones', () => {
    draw(
      doc(paragraph(text('strong', 'bold'), text('slanted', 'italic', 'underline'), text('plain', 'code'))),
    );
    expect(styleOf('strong').fontWeight).toBe('bold');
    expect(styleOf('slanted')).toMatchObject({ fontStyle: 'italic', textDecorationLine: 'underline' });
    expect(styleOf('plain').fontWeight).not.toBe('bold');
  });

  it("draws only a link's first child, in the link colour, and reports the tap before opening", () => {
    const { onLink, open } = draw(
      doc(
        paragraph({
          nodeType: 'hyperlink',
          data: { uri: 'https://a.example' },
          content: [text('first'), text('second')],
        }),
      ),
    );
    expect(screen.queryByText('second')).toBeNull();
    expect(styleOf('first').color).toBe(Color.frequencyPurple);
    fireEvent.press(screen.getByText('first'));
    expect(onLink).toHaveBeenCalledWith('https://a.example');
    expect(open).toHaveBeenCalledWith('https://a.example');
    // Jest numbers calls with one counter shared by all mocks, so the numbers of two different
    // mocks can be compared to see which ran first.
    expect(onLink.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]!);
  });

  // Numbers go to paragraphs, not to list items. The second item holds two paragraphs and takes 2
  // and 3, so the third item's paragraph gets 4.
  it('numbers the rows of an ordered list across its items', () => {
    const item = (...content: RichTextNode[]): RichTextNode => ({ nodeType: 'list-item', content });
    draw(
      doc({
        nodeType: 'ordered-list',
        content: [
          item(paragraph(text('one'))),
          item(paragraph(text('two')), paragraph(text('two more'))),
          item(paragraph(text('three'))),
        ],
      }),
    );
    // The markers end in a space, yet the pattern ends at the dot: the library trims text before
    // matching it, while props.children keeps the space.
    expect(screen.getAllByText(/^\d\.$/).map((marker) => marker.props.children)).toEqual([
      '1. ',
      '2. ',
      '3. ',
      '4. ',
    ]);
  });

  // Two different cases: an unknown node type vanishes without a log entry, while the heading
  // whose text node has no value fails and is logged as a whole node. Only one entry is expected,
  // and the paragraphs on both sides stay.
  it('draws nothing for an unknown node, and logs a node that fails, keeping the ones around them', () => {
    draw(
      doc(
        paragraph(text('before')),
        { nodeType: 'embedded-entry-block', content: [text('entry')] },
        { nodeType: 'heading-2', content: [{ nodeType: 'text' }] },
        paragraph(text('after')),
      ),
    );
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    expect(screen.queryByText('entry')).toBeNull();
    expect(sink.entries.map((entry) => entry.message)).toEqual([
      'RichTextParser - error while parsing object: {"nodeType":"heading-2","content":[{"nodeType":"text"}]}',
    ]);
  });

  it('shows an embedded picture once its record has come, fitted to the card', async () => {
    draw(doc({ nodeType: 'embedded-asset-block', data: { target: { sys: { id: 'pic' } } } }));
    // The picture's record arrives through a promise, so the first drawing does not have it yet;
    // findByTestId waits for the later one.
    const picture = await screen.findByTestId('asset-pic');
    expect(Object.assign({}, ...[picture.props.style].flat(3))).toMatchObject({ width: 270, height: 180 });
  });
});

describe('the first-name placeholder', () => {
  const parser = (firstName: string) => new RichTextParser(undefined, firstName, jest.fn(), jest.fn());
  // The placeholder matches in any letter case and at each occurrence. The last row has no name to
  // put in, and the placeholder stays as it was written.
  it.each([
    ['Hi <firstName>!', 'Nadia', 'Hi Nadia!'],
    ['Hi <FIRSTNAME> and <FirstName>', 'Nadia', 'Hi Nadia and Nadia'],
    ['Hi <FirstName>', '', 'Hi <FirstName>'],
  ])('%s with %j reads %s', (written, firstName, shown) => {
    expect(parser(firstName).overwritePlaceholders(written)).toBe(shown);
  });
});
