// The reads a signed-in start needs before its first screens can draw, sent together as soon as the
// restored tokens are usable instead of one screen after another: the member's record and the two
// experiments the tabs wait for, the Home tab's data and offerings, the header's notification counts
// and the feed badge. Each is the very document and variables its screen sends, so the screen joins
// the request or reads its answer from the cache, and nothing goes out twice.
import type { ApolloClient } from '@apollo/client';

import { sendAhead, type StartRead } from '@app/graphql/startReads';
import { MainStack_MyselfDocument } from '@root/mainTabs/MainStack_Myself.generated';
import type { ParsedToken } from '@platform/identity';
import { CurrentCountryDocument } from '@components/country/currentCountry.generated';
import { UserEntitiesDocument } from '@graphql/entity/UserEntities.generated';
import { FeedActivitiesDocument } from '@screens/feed/FeedActivities.generated';
import { shouldLoadOrders } from '@screens/home/homeDerivations';
import { HomeScreenDataDocument, type HomeScreenDataQuery } from '@screens/home/HomeScreenData.generated';
import { HomeScreen_UserOrdersDocument } from '@graphql/contribution/HomeScreen_userOrders.generated';
import { OfferingsSelectionDocument } from '@graphql/offering/OfferingsSelection.generated';
import { POST_ACCOUNT_CREATE_EXPERIMENT } from '@screens/home/welcomeLayout';
import { MembershipFlowDocument } from '@graphql/user/MembershipFlow.generated';
import { ContentfulNotificationsDocument } from '@screens/notifications/sources/ContentfulNotifications.generated';
import { NotificationsDocument } from '@screens/notifications/sources/Notifications.generated';
import { UserExperimentDocument } from '@app/experiments/member/UserExperiment.generated';

/** The experiments the main tabs read: the two that enrol hold the tabs back, the two others the Cash tab. */
export const TAB_EXPERIMENTS = [
  'CashPage',
  'CashPageFeatureFlag',
  'MobileDealCardV2',
  POST_ACCOUNT_CREATE_EXPERIMENT,
];

/** The reads that depend on nothing but the member's id. */
export function signedInStartReads(userId: string): StartRead[] {
  const byMember = { userId };
  return [
    { query: MainStack_MyselfDocument },
    ...TAB_EXPERIMENTS.map((experimentName) => ({
      query: UserExperimentDocument,
      variables: { userId, experimentName },
    })),
    { query: HomeScreenDataDocument },
    { query: CurrentCountryDocument, variables: { authenticated: true } },
    { query: OfferingsSelectionDocument, variables: byMember },
    { query: MembershipFlowDocument, variables: byMember },
    { query: UserEntitiesDocument, variables: byMember },
    { query: ContentfulNotificationsDocument, variables: byMember },
    { query: NotificationsDocument, variables: byMember },
    { query: FeedActivitiesDocument, variables: byMember },
  ];
}

/** The Home tab asks for the member's orders only when the member's record says they may exist. */
export const ordersRead = (userId: string): StartRead => ({
  query: HomeScreen_UserOrdersDocument,
  variables: { userId },
});

/**
 * Whether a restored access token can be sent as it is: it names a member and has not expired, judged
 * as the identity client judges it. An expired one is refreshed by the client first, and the reads
 * wait for the new one.
 */
export function usableMember(
  parsed: ParsedToken | null,
  nowMs: number,
  timeSkewSeconds: number,
): string | null {
  const subject = parsed?.sub;
  if (typeof subject !== 'string' || subject === '' || typeof parsed?.exp !== 'number') return null;
  return parsed.exp - nowMs / 1000 - timeSkewSeconds > 0 ? subject : null;
}

export function startSignedInReads(client: ApolloClient, userId: string): void {
  for (const read of signedInStartReads(userId)) {
    const sent = sendAhead(client, read);
    if (read.query === HomeScreenDataDocument) {
      void sent.then((data) => {
        const member = (data as HomeScreenDataQuery | undefined)?.myself;
        // Without an answer the Home tab decides for itself once it is drawn.
        if (member && shouldLoadOrders(member)) void sendAhead(client, ordersRead(userId));
      });
    }
  }
}
