// The partner investment adviser's disclosure under the call booking, with its four documents.
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '@app/settings';
import { fontStyles } from '@components/OVText/OVText';
import { browser } from '@platform/browser';
import { adviserLinkColor } from '@theme/colors';

const LINK_COLOR = { color: adviserLinkColor } as const;

/**
 * The sentence and its links are nested in one Text, so they wrap together as a single paragraph.
 * Adviser names and document addresses come from the settings, while the wording around them is
 * fixed here.
 */
export function AdviserDisclosure() {
  const { ADVISER_NAME, ADVISER_SHORT_NAME, ADVISER_DOCUMENT_LINKS: links } = settings.adviser;
  // A plain function returning a nested Text, which inherits the caption style from the paragraph
  // around it. The void shows that the press handler does not wait for the browser call.
  const link = (text: string, url: string) => (
    <Text style={[styles.small, LINK_COLOR]} onPress={() => void browser.openSystemUrl(url)}>
      {text}
    </Text>
  );
  return (
    <View testID="adviserDisclosure" style={styles.disclosure}>
      <Text style={[fontStyles.caption, styles.small]}>
        {`Investment advice is provided by representatives of ${ADVISER_NAME}, an SEC-registered investment adviser (${ADVISER_SHORT_NAME}). By scheduling a call, you agree to the terms of the ${ADVISER_SHORT_NAME} `}
        {link('Investment Advisory Agreement', links.advisoryAgreement)}
        {` and acknowledge receipt of ${ADVISER_SHORT_NAME}'s `}
        {link('Form ADV', links.formAdv)}
        {' ,'}
        {link('Customer Relationship Summary', links.relationshipSummary)}
        {', and '}
        {link('Privacy Notice.', links.privacyNotice)}
      </Text>
      <Text style={[fontStyles.caption, styles.small]}>
        Investment advice is provided without cost or obligation of any kind.
      </Text>
    </View>
  );
}

/**
 * In the paragraphs small comes after the caption style, so its size and weight win; swapping the
 * order would let the caption's own values override them.
 */
const styles = StyleSheet.create({
  disclosure: { marginTop: 10, gap: 8 },
  small: { fontSize: 10, fontWeight: '400' },
});
