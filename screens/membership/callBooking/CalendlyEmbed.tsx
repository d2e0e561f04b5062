// The member's advisor-call booking page inside a web view, prefilled with the member's name, e-mail
// address and phone. The page's confirmation becomes a booked meeting on the member's record, is reported
// to analytics and install attribution, and hands the refetched record to the caller.
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import { SG_CONSULTATION_SCHEDULE_COMPLETED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { warn } from '@app/logging/logger';
import { settings } from '@app/settings';
import { LoadingIndicator } from '@components/spinner/LoadingIndicator';
import { installAttribution } from '@platform/installAttribution';
import { WebView } from '@platform/webView';

import { useUpdateUserMutation as useOnboardingUpdateUserMutation } from '../completeAccount/updateUser.generated';
import {
  type AttributionMember,
  bookingEventProperties,
  bookingPageUrl,
  calendlySlugOf,
  CONFIRMED_PAGE_TITLE,
} from './bookingRules';
import { useCalendlyUrlForUser } from './useCalendlyUrlForUser';

export type CalendlyEmbedProps = {
  /**
   * Called once the booking is saved, the member read again and both reports sent. An error it
   * throws is caught and logged like any other failure of the booking.
   */
  onCompletion: (user: AttributionMember) => void;
  /**
   * Has to resolve with the member as stored after the update. A missing or null `myself` counts
   * as a failure.
   */
  refetch: () => Promise<{ data?: { myself?: AttributionMember | null } | undefined }>;
};

/** The booking page's confirmation: the page's title at the time it posted. */
export function isConfirmation(data: unknown): boolean {
  // The null check is needed because `typeof null` is also 'object'. The title must match exactly;
  // a message of any other shape is ignored.
  return (
    typeof data === 'object' && data !== null && (data as { title?: unknown }).title === CONFIRMED_PAGE_TITLE
  );
}

/**
 * Marks a failure the member has already been shown, so the outer catch can tell it from the rest
 * and log its cause instead of this wrapper.
 */
class UpdateFailed extends Error {}

export function CalendlyEmbed({ onCompletion, refetch }: CalendlyEmbedProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Only the boolean `true` counts; a missing parameter or the string 'true' leads to no points
  // page.
  const forPoints = (route.params as { forPoints?: boolean } | undefined)?.forPoints === true;
  const { width, height } = useWindowDimensions();
  const analytics = useAnalytics();
  const { loading, error, user, url } = useCalendlyUrlForUser();
  const [updateUser] = useOnboardingUpdateUserMutation();
  const [pageLoading, setPageLoading] = useState(true);
  // A ref and not state, because its new value is visible at once: a second confirmation that
  // arrives while the first is still being saved sees it and is dropped. It stays true after a
  // success, so later messages from the page do not save the booking again.
  const booking = useRef(false);

  // The steps are awaited in turn, so a rejection in one skips all that follow. Saving comes first
  // because the refetched record, which feeds the event properties, should already contain the
  // booking.
  const onPageData = useCallback(
    async (data: unknown) => {
      if (!isConfirmation(data) || booking.current) return;
      booking.current = true;
      try {
        try {
          await updateUser({ variables: { hasMeetingScheduled: true, calendlySlug: calendlySlugOf(url) } });
        } catch (failure) {
          // Only a failed save raises an alert. Rethrowing then stops the reports and
          // `onCompletion`; later failures are just logged.
          GlobalErrorAlertService.showError(ApolloErrorService.resolveError(failure));
          throw new UpdateFailed('The booking was not saved', { cause: failure });
        }
        const refetched = await refetch();
        const myself = refetched.data?.myself;
        if (!myself) throw new Error('The member was not read again');
        const properties = bookingEventProperties(myself, ANALYTICS_CLIENT);
        await installAttribution.logEvent(SG_CONSULTATION_SCHEDULE_COMPLETED, properties);
        await analytics.track(SG_CONSULTATION_SCHEDULE_COMPLETED, properties);
        onCompletion(myself);
        // Comes after `onCompletion`, so the points page opens on top of whatever the caller has
        // done with the stack.
        if (forPoints) navigation.navigate('callSchedulingSuccessful');
      } catch (failure) {
        // Lets a later confirmation try again, starting from the save.
        booking.current = false;
        const err = failure instanceof UpdateFailed ? failure.cause : failure;
        warn('ScheduleMeeting', 'Failed to schedule meeting', { err });
      }
    },
    [analytics, forPoints, navigation, onCompletion, refetch, updateUser, url],
  );

  // The height comes to 60% of the window: 800 gives 800 - 320 = 480. The width leaves 48 free in
  // total, so 390 gives 342.
  const frame = { width: width - 48, height: height - height / 2.5 };
  // Without a page to show, an empty view of the same width and height takes its place.
  if (error || url === '') return <View testID="bookingEmpty" style={frame} />;
  return (
    <View style={[styles.block, frame]}>
      <WebView
        testID="bookingPage"
        uri={bookingPageUrl(url, user, settings.booking.embedDomain)}
        acceptedMessages={NO_TEXT_MESSAGES}
        onPageData={(data) => void onPageData(data)}
        onLoadEnd={() => setPageLoading(false)}
        style={StyleSheet.absoluteFill}
      />
      {pageLoading || loading ? <LoadingIndicator /> : null}
    </View>
  );
}

/**
 * Kept outside the component so that the web view gets the same array on every render.
 */
const NO_TEXT_MESSAGES: readonly string[] = [];

const styles = StyleSheet.create({ block: { marginTop: -30, alignSelf: 'center' } });
