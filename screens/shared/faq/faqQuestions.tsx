// The welcome pages' frequently asked questions: nine questions, each with a one-paragraph answer
// built from text pieces, some of them links. Both layouts share the words; only the drawing differs.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { settings } from '@app/settings';
import { SUPPORT_EMAIL_ADDRESS } from '@components/images/linkConstants';
import { OVText } from '@components/OVText/OVText';
import { openUrlThroughSystem } from '@components/utils/browser';
import { primary } from '@theme/colors';

/**
 * The flags combine: a block wraps other pieces as its children, and a link piece needs both
 * `isLink` and `url` before it reacts to a tap.
 */
export type DescriptionTextProps = {
  enableNewLayout?: boolean;
  children?: ReactNode;
  /** A block of pieces among which a link stands: drawn as one wrapping line. */
  hasLinkInBlock?: boolean;
  /**
   * Sets the link colour and the accessibility role by itself, even when no `url` is given.
   */
  isLink?: boolean;
  /** Where a link piece leads. */
  url?: string;
};

/** One piece of an answer: plain text, a link, or a block of pieces that holds a link. */
export function DescriptionText({
  enableNewLayout,
  children,
  hasLinkInBlock,
  isLink,
  url,
}: DescriptionTextProps) {
  // Only a link with an address gets a handler. Otherwise it stays undefined, so plain pieces and
  // blocks do not respond to taps of their own.
  const onPress = isLink && url ? () => openUrlThroughSystem(url) : undefined;
  const role = isLink ? 'link' : undefined;
  // The new layout ignores `hasLinkInBlock`: block and pieces all use the same caption text, and
  // only the colour sets a link apart.
  if (enableNewLayout) {
    return (
      <OVText
        type="caption"
        color={isLink ? 'frequencyPurple' : 'charcoal'}
        style={styles.newPiece}
        accessibilityRole={role}
        onPress={onPress}
      >
        {children}
      </OVText>
    );
  }
  // The classic block sets no colour or size, because each nested piece brings its own. It returns
  // before role and handler are used, so these belong on the link piece inside and not on the
  // block.
  if (hasLinkInBlock) return <Text style={styles.classicBlock}>{children}</Text>;
  return (
    <Text
      style={isLink ? styles.classicLink : styles.classicPiece}
      accessibilityRole={role}
      onPress={onPress}
    >
      {children}
    </Text>
  );
}

/**
 * The title is more than a heading: the accordion uses it as the key and to remember which
 * question is open, so it must be unique among the entries.
 */
export type FaqEntry = { title: string; text: ReactElement };

/**
 * Appended directly to the public site's address, hence the leading slash; the part after "#"
 * points to a section within the page.
 */
export const DISCLOSURE_RISKS_PATH = '/about/disclosure#risks-of-investing';

/** The nine questions with their answers, drawn for the chosen layout. */
export function buildQuestions(enableNewLayout?: boolean): FaqEntry[] {
  // Both helpers pass the layout flag to every piece they make. A piece that missed it would be
  // drawn in the classic style inside the new layout.
  const plain = (text: string) => <DescriptionText enableNewLayout={enableNewLayout}>{text}</DescriptionText>;
  // Nests three pieces in one block so that the link flows within the sentence. Nothing is
  // inserted between them, so the callers supply the blanks: "Write to us at " ends with one and "
  // at any time." begins with one, while a plain "." follows its link directly.
  const withLink = (before: string, link: { text: string; url: string }, after: string) => (
    <DescriptionText enableNewLayout={enableNewLayout} hasLinkInBlock>
      <DescriptionText enableNewLayout={enableNewLayout}>{before}</DescriptionText>
      <DescriptionText enableNewLayout={enableNewLayout} isLink url={link.url}>
        {link.text}
      </DescriptionText>
      <DescriptionText enableNewLayout={enableNewLayout}>{after}</DescriptionText>
    </DescriptionText>
  );
  // The `mailto:` scheme is what makes the system treat the address as a mail to write and not as
  // a web page.
  const mail = `mailto:${SUPPORT_EMAIL_ADDRESS}`;

  // The array order is the order on screen. The filing link takes its visible domain and its
  // target from two separate settings, so a change to one usually calls for a change to the other.
  // The elements are built anew on each call, so compare entries by title and not by their `text`.
  return [
    {
      title: 'How does Orvanta choose which paintings to buy?',
      text: plain(
        'Our research team tracks decades of auction results and looks for artists whose markets show strong, steady price appreciation, then picks works that stand out in those markets.',
      ),
    },
    {
      title: 'How are the investments structured?',
      text: plain(
        'Each artwork is held by its own issuer company, and shares of that company are offered to the public in an offering qualified under Regulation A.',
      ),
    },
    {
      title: 'What happens when a painting is sold?',
      text: plain(
        'When a painting is sold, its issuer company is liquidated and the net proceeds of the sale are distributed to the shareholders of record.',
      ),
    },
    {
      title: 'How often are new paintings offered?',
      text: plain(
        'We offer new paintings several times a month, as our research team finds and acquires them.',
      ),
    },
    {
      title: 'Where can I learn more about an offering?',
      text: withLink(
        'Every offering circular is filed with the SEC. You can search the filings of each issuer company at ',
        { text: `www.${settings.regulatorDomain}`, url: settings.regulatorCompanySearchUrl },
        '.',
      ),
    },
    {
      title: 'Who can answer my questions?',
      text: withLink('Our team is glad to help. Write to us at ', { text: mail, url: mail }, ' at any time.'),
    },
    {
      title: 'How are my shares taxed?',
      text: plain(
        'Each issuer company is taxed as a partnership, so you receive a Form K-1 every year for each company whose shares you hold.',
      ),
    },
    {
      title: 'What are the risks of investing?',
      text: withLink(
        'Investing in art involves risks, including the loss of your whole investment. To read about them, ',
        { text: 'click here', url: `${settings.publicWebSiteUrl}${DISCLOSURE_RISKS_PATH}` },
        '.',
      ),
    },
    {
      title: 'Can I invest from outside the United States?',
      text: plain(
        'Yes, investors from most countries may invest, except from embargoed countries. The secondary market is not open to non-U.S. residents.',
      ),
    },
  ];
}

/**
 * The new layout needs only a line height here, since type and colour come from `OVText` props;
 * the classic pieces carry their full look in these styles.
 */
const styles = StyleSheet.create({
  newPiece: { lineHeight: 23 },
  classicBlock: { flexWrap: 'wrap' },
  classicPiece: { color: primary.black, fontSize: 16 },
  classicLink: { color: primary.blue, fontWeight: 'bold', fontSize: 16 },
});
