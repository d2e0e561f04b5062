// The Feed tab: the concierge team, then the member's in-app messages, or a note that there are none.
import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { logger } from '@app/logging/logger';
import { useRefresh } from '@components/hooks/useRefresh';
import { MailImage } from '@components/icons/feedDrawings';
import { OVScreen } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';

import { ActivityCard } from './ActivityCard';
import { AdvisorsSection } from './AdvisorsSection';
import type { FeedActivity } from './feedActivityList';
import { useFeedActivities, type FeedActivitiesResult } from './useFeedActivities';

/**
 * Returns null rather than an empty array, since the screen picks between the cards and the empty
 * note by testing for null.
 */
function buildCards(feed: FeedActivitiesResult): ReactNode[] | null {
  if (feed.activitiesList.length === 0) return null;
  // Creating the elements does not render the cards yet. What is caught here is a list that cannot
  // be walked, such as one with a null entry, whose id cannot be read.
  try {
    return feed.activitiesList.map((activity: FeedActivity) => (
      <ActivityCard key={activity.id} activity={activity} onSeen={feed.onSeen} firstName={feed.firstName} />
    ));
  } catch (error) {
    logger.error('FeedScreen - error while building activity feed', error, {
      activities: feed.activitiesList,
    });
    // Ends in the same empty note as a feed without messages, so the advisors above stay on
    // screen.
    return null;
  }
}

export function FeedScreen() {
  const feed = useFeedActivities();
  // One function serves both the refresh hook and the pull gesture, so the two reload the feed in
  // the same way.
  const { refresh } = feed;
  useRefresh(() => refresh());
  // Built anew on each render, so the cards follow the current list, seen callback and first name.
  const cards = buildCards(feed);

  return (
    <OVScreen
      scroll
      loading={feed.loading}
      // The app-wide overlay stands in for the control's own indicator.
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      <AdvisorsSection />
      <OVText type="h5" style={styles.title}>
        Meet your personal art investing concierge team.
      </OVText>
      {cards ? (
        <View style={styles.cards}>{cards}</View>
      ) : (
        <View style={styles.empty} testID="feedEmpty">
          <MailImage />
          <OVText type="subNav" style={styles.emptyText}>
            You have no new messages
          </OVText>
        </View>
      )}
    </OVScreen>
  );
}

const GAP = 20;

const styles = StyleSheet.create({
  title: { marginVertical: GAP },
  cards: { gap: GAP },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: GAP },
  emptyText: { width: 150, textAlign: 'center' },
});
