// What the home screen does for the member on mounting, none of it shown: the store's attribution token
// once, a personal investing entity when there is none, and the notification permission as metadata.
import { useEffect, useRef } from 'react';

import { SG_OFFERINGS_PAGE } from '@app/analytics/AnalyticsEventNames';
import type { AnalyticsApi } from '@app/analytics/analyticsApi';
import { useOpeningFetchPolicy } from '@app/graphql/startReads';
import { error as logError, info, recordStep } from '@app/logging';
import { addCache, getCache } from '@components/utils/appCache';
import { UserEntitiesDocument, useUserEntitiesQuery } from '@graphql/entity/UserEntities.generated';
import { useSetUserMetadataMutation } from '@graphql/user/setUserMetadata.generated';
import { permissions } from '@platform/permissions';

import { getAttributionToken } from './attributionToken';
import { lastSeenText } from './homeDerivations';
import { useHomeScreen_CreatePersonalEntityForUserIdentityMutation } from '@graphql/entity/HomeScreen_createPersonalEntityForUserIdentity.generated';
import { useHomeScreen_UpdateAppleAppStoreUtmsMutation } from './HomeScreen_updateAppleAppStoreUtms.generated';

export const SCOPE = 'HomeScreen';
export const APPLE_UTM_CACHE_KEY = 'isAppleAppStoreUtmSet';

/** The offerings-page event, then the attribution token, once per mount. */
export function useOfferingsPageView(analytics: AnalyticsApi): void {
  const [updateUtms] = useHomeScreen_UpdateAppleAppStoreUtmsMutation();
  useEffect(() => {
    let active = true;
    const report = async () => {
      await analytics.track(SG_OFFERINGS_PAGE).catch(() => undefined);
      const token = await getAttributionToken();
      const reported = await getCache(APPLE_UTM_CACHE_KEY);
      if (!active || (reported !== undefined && reported !== null) || !token) return;
      // The token identifies the install's campaign: the log says only that there is one.
      info(SCOPE, 'Apple Ads Attribution Token:', { present: true });
      try {
        await updateUtms({ variables: { token } });
        await addCache(APPLE_UTM_CACHE_KEY, 'true');
      } catch (failure) {
        logError('Error saving Apple Ad Attribution Token', failure);
      }
    };
    void report().catch(() => undefined);
    return () => {
      active = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Asks the service, at most once per screen, for the personal entity a member lacks. */
export function usePersonalEntity(userId: string): void {
  const entities = useUserEntitiesQuery({
    variables: { userId },
    fetchPolicy: useOpeningFetchPolicy(
      { query: UserEntitiesDocument, variables: { userId } },
      'cache-and-network',
    ),
  });
  const [createPersonalEntity] = useHomeScreen_CreatePersonalEntityForUserIdentityMutation();
  const asked = useRef(false);
  const answer = entities.data;
  useEffect(() => {
    if (!answer || asked.current) return;
    const hasPersonal = answer.entities.edges.some((edge) => edge?.node?.type === 'personal');
    if (hasPersonal) return;
    asked.current = true;
    recordStep(SCOPE, 'Creating personal entity');
    createPersonalEntity({ variables: { userId } }).catch(() => undefined);
  }, [answer, createPersonalEntity, userId]);
}

export type MetadataItem = { key: string; val: string };

/**
 * The metadata writes for the current permission status: "lastSeen" always, and the status keys when
 * the stored status differs, in that order.
 */
export function notificationStatusWrites(
  current: string,
  metadata: readonly MetadataItem[],
  now: Date,
): MetadataItem[] {
  const date = lastSeenText(now);
  const stored = metadata.find((item) => item.key === 'notificationStatus')?.val ?? '';
  const writes = [{ key: 'lastSeen', val: date }];
  if (stored !== current) {
    writes.push(
      { key: 'notificationStatus', val: current },
      { key: 'lastUpdatedNotificationStatus', val: date },
      { key: 'previousNotificationStatus', val: stored },
    );
  }
  return writes;
}

export function useNotificationStatus(
  userId: string,
  metadata: readonly MetadataItem[] | undefined,
  now: () => Date = () => new Date(),
): void {
  const [setUserMetadata] = useSetUserMetadataMutation();
  useEffect(() => {
    let active = true;
    void permissions
      .checkNotifications()
      .then((status) => {
        if (!active || !metadata || !userId) return;
        // One write at a time, so that the service receives them in their order.
        const writes = notificationStatusWrites(status, metadata, now());
        return writes.reduce<Promise<unknown>>(
          (previous, item) =>
            previous.then(() =>
              setUserMetadata({ variables: { userId, metadata: item } }).catch(() => undefined),
            ),
          Promise.resolve(),
        );
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // The clock is read when the routine runs, not a reason to run it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, metadata, setUserMetadata]);
}
