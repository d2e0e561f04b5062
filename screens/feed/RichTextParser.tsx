// Draws a message body written as CMS rich text. Every node is keyed by its position among its
// siblings; list rows by their running index across the whole list. A node that fails to draw is
// logged and drawn as nothing, and its siblings are drawn as usual.
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { logger } from '@app/logging/logger';
import { OVText, type FontStyleName } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

import { AsyncImage } from './AsyncImage';
import { openFeedLink } from './openFeedLink';
import type { RichTextNode } from './feedActivityList';

/**
 * Doubles as the list of node types that count as headings: a type added here is drawn without a
 * new case in parseObject.
 */
const HEADING_TYPES: Readonly<Record<string, FontStyleName>> = {
  'heading-1': 'h1',
  'heading-2': 'h2',
  'heading-3': 'h3',
  'heading-4': 'h4',
  'heading-5': 'h5',
  'heading-6': 'subNavBold',
};

/**
 * Matches each occurrence in any letter case, so <FIRSTNAME> is replaced too. The g flag carries
 * no position over between calls, because replace starts from the beginning.
 */
const PLACEHOLDER = /<firstName>/gi;

/**
 * parse walks the top level and hands each node to parseObject, which picks the method for its
 * type. Paragraphs, lists and quotes pass their children back to parseObject, so nesting is
 * followed to its end. The methods may throw on a malformed node; the nearest parseObject above
 * catches it.
 */
export class RichTextParser {
  constructor(
    readonly richTextDocument: RichTextNode | undefined,
    readonly firstName: string,
    readonly onHyperlinkInteraction: (uri: string) => void,
    private readonly openLink: (uri: string) => void = openFeedLink,
  ) {}

  /**
   * A message without a body gives an empty list and draws nothing.
   */
  parse(): ReactNode {
    return (this.richTextDocument?.content ?? []).map((node, index) => this.parseObject(node, String(index)));
  }

  /**
   * The spaced flag reaches paragraphs only. Lists pass false because the row already sets the gap
   * below it.
   */
  parseObject(node: RichTextNode, key: string, spaced = true): ReactNode {
    try {
      switch (node.nodeType) {
        case 'paragraph':
          return this.parseParagraph(node, key, spaced);
        case 'text':
          return this.parseText(node, key, false);
        case 'hyperlink':
          return this.parseHyperLink(node, key);
        case 'embedded-asset-block':
          return this.parseAsset(node, key);
        case 'unordered-list':
        case 'ordered-list':
          return this.parseList(node, key);
        case 'blockquote':
          return this.parseBlockquote(node, key);
        case 'hr':
          return this.parseDivider(key);
        default:
          // The own-key test keeps a type named like an inherited property, such as "constructor",
          // from passing as a heading. Other unknown types draw nothing and are not logged.
          return Object.hasOwn(HEADING_TYPES, node.nodeType) ? this.parseHeading(node, key) : null;
      }
    } catch (error) {
      // Caught at the level where it happens: a text without a value inside a paragraph costs that
      // text, and the rest of the paragraph remains.
      logger.error(`RichTextParser - error while parsing object: ${JSON.stringify(node)}`, error);
      return null;
    }
  }

  /**
   * The children are nested in one text element, so plain text and links run on in the same lines.
   */
  parseParagraph(node: RichTextNode, key: string, spaced = true): ReactNode {
    return (
      <OVText key={key} style={spaced ? styles.paragraph : undefined}>
        {(node.content ?? []).map((child, index) => this.parseObject(child, String(index)))}
      </OVText>
    );
  }

  parseText(
    node: RichTextNode,
    key: string,
    isLink: boolean,
    type: FontStyleName = 'body',
    onPress?: () => void,
  ): ReactNode {
    // Thrown for parseObject to log. An empty text is a string and passes.
    if (typeof node.value !== 'string') throw new TypeError('A text node without a value.');
    return (
      <OVText
        key={key}
        type={type}
        color={isLink ? 'frequencyPurple' : 'charcoal'}
        style={this.parseTextMarks(node)}
        onPress={onPress}
        accessibilityRole={onPress ? 'link' : undefined}
      >
        {this.overwritePlaceholders(node.value)}
      </OVText>
    );
  }

  /**
   * Marks add up: a text that is bold and underlined gets both styles. An unknown mark is ignored
   * and the text still drawn.
   */
  parseTextMarks(node: RichTextNode): TextStyle[] {
    return (node.marks ?? []).flatMap((mark): TextStyle[] => {
      if (mark.type === 'bold') return [styles.bold];
      if (mark.type === 'italic') return [styles.italic];
      if (mark.type === 'underline') return [styles.underline];
      return [];
    });
  }

  parseHyperLink(node: RichTextNode, key: string): ReactNode {
    const first = node.content?.[0];
    // A link is drawn from its first child alone, and without children not at all.
    if (!first) return null;
    const uri = node.data?.uri ?? '';
    // Going through parseText gives the link's text its marks and the member's name like other
    // text.
    return this.parseText(first, key, true, 'body', () => this.handleHyperlinkInteraction(uri));
  }

  /**
   * The report comes first and gets the link as written, so a link that the opener then declines
   * is reported as well.
   */
  handleHyperlinkInteraction(uri: string): void {
    this.onHyperlinkInteraction(uri);
    this.openLink(uri);
  }

  /**
   * The children go straight to parseText and not through parseObject, so one without a string
   * value drops the whole heading, not just itself.
   */
  parseHeading(node: RichTextNode, key: string): ReactNode {
    const type = HEADING_TYPES[node.nodeType] ?? 'body';
    return (
      <View key={key} style={styles.block}>
        {(node.content ?? []).map((child, index) => this.parseText(child, String(index), false, type))}
      </View>
    );
  }

  parseAsset(node: RichTextNode, key: string): ReactNode {
    const assetId = node.data?.target?.sys?.id;
    if (typeof assetId !== 'string') throw new TypeError('An embedded asset without an id.');
    return (
      <View key={key} style={styles.block}>
        <AsyncImage assetId={assetId} />
      </View>
    );
  }

  /**
   * The row counter runs on across items instead of starting again in each: three items of one
   * paragraph each are marked 1., 2. and 3.
   */
  parseList(node: RichTextNode, key: string): ReactNode {
    const ordered = node.nodeType === 'ordered-list';
    const rows: ReactNode[] = [];
    let row = 0;
    for (const item of node.content ?? []) {
      for (const child of item.content ?? []) {
        const marker = ordered ? `${row + 1}. ` : '• ';
        // The counter is unique within the list and serves as the key. The body holds a single
        // child, so its key can be fixed.
        rows.push(
          <View key={String(row)} style={styles.listRow}>
            <OVText>{marker}</OVText>
            <View style={styles.rowBody}>{this.parseObject(child, '0', false)}</View>
          </View>,
        );
        row += 1;
      }
    }
    return (
      <View key={key} style={styles.block}>
        {rows}
      </View>
    );
  }

  /**
   * Paragraphs drop their own bottom margin here, as the quote block brings one.
   */
  parseBlockquote(node: RichTextNode, key: string): ReactNode {
    return (
      <View key={key} style={[styles.block, styles.quote]}>
        <View style={styles.quoteBar} />
        <View style={styles.rowBody}>
          {(node.content ?? []).map((child, index) =>
            child.nodeType === 'paragraph'
              ? this.parseParagraph(child, String(index), false)
              : this.parseObject(child, String(index), false),
          )}
        </View>
      </View>
    );
  }

  parseDivider(key: string): ReactNode {
    return <View key={key} style={styles.divider} />;
  }

  overwritePlaceholders(text: string): string {
    // Without a name the placeholder stays in the text as written.
    if (!this.firstName) return text;
    // A function instead of the plain name, because replace would read sequences such as $& in a
    // string as patterns.
    return text.replace(PLACEHOLDER, () => this.firstName);
  }
}

const BLOCK_GAP = 20;
const ROW_GAP = 10;

/**
 * The row body may shrink below its content's width, so long text wraps beside the marker instead
 * of pushing past the edge.
 */
const styles = StyleSheet.create({
  paragraph: { marginBottom: BLOCK_GAP },
  block: { marginBottom: BLOCK_GAP },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  listRow: { flexDirection: 'row', marginBottom: ROW_GAP, paddingRight: BLOCK_GAP },
  rowBody: { flex: 1, minWidth: 0 },
  quote: { flexDirection: 'row', paddingRight: BLOCK_GAP },
  quoteBar: { width: ROW_GAP, backgroundColor: Color.lightGray, marginRight: ROW_GAP },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: Color.lightGray, marginBottom: 5 },
});
