// One content page of the CMS by its slug: its title and its Markdown text. On the cash account it is
// the FAQs page.
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SG_APP_CASH_FAQS_TAB_PRESSED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import { logger } from '@app/logging';
import { Markdown, type MarkdownStyles } from '@components/markdown/Markdown';
import { OVText } from '@components/OVText/OVText';
import { alertDialog } from '@platform/alert';
import { primary } from '@theme/colors';
import { FontStyle } from '@theme/typography';

import { useAboutPageQuery } from './aboutPage.generated';
import { aboutText, firstAboutEntry } from './aboutText';

const TAG = 'AboutPage';

export type AboutPageProps = { slug: string };

export function AboutPage({ slug }: AboutPageProps) {
  const { track } = useAnalytics();
  // The slug becomes a search expression, for example "fields.slug=cash-account-faq". The answer
  // is a list, from which one entry is picked below.
  const query = useAboutPageQuery({ variables: { search: `fields.slug=${slug}` } });
  const { error } = query;
  useSimpleLoading(query.loading);

  // Keyed on track alone, so a change of slug or a finished load does not send the event again.
  useEffect(() => {
    void track(SG_APP_CASH_FAQS_TAB_PRESSED);
  }, [track]);

  // Raising the alert in an effect keyed on the error keeps later renders with the same error
  // object from showing it again.
  useEffect(() => {
    if (!error) return;
    logger.error(TAG, error);
    alertDialog.alert('Error AboutPage:', error.message);
  }, [error]);

  // An error hides the page even if the query also holds data. While loading, with no data yet, or
  // when each item is empty, there is no entry and nothing is drawn.
  const entry = error ? undefined : firstAboutEntry(query.data?.aboutPages);
  if (!entry) return null;

  // The page sits inside the scrolling cash account screen, and Android needs nestedScrollEnabled
  // for an inner list to scroll there.
  return (
    <ScrollView testID="aboutPage" nestedScrollEnabled contentContainerStyle={styles.content}>
      <OVText type="h4" style={styles.title}>
        {entry.title ?? ''}
      </OVText>
      <Markdown styles={markdownStyles}>{aboutText(entry)}</Markdown>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  title: { marginTop: 12, marginBottom: 8 },
});

const markdownStyles: MarkdownStyles = StyleSheet.create({
  body: { color: primary.black },
  heading1: { ...FontStyle.text.contentHeader, marginTop: 12 },
  heading2: { fontSize: 20, fontWeight: 'bold', color: primary.darkGrey },
});
