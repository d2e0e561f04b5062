// The opt-in overlay's state: when it is due, what its buttons do, and the event of a member who
// comes back from the settings with notifications now granted.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import { useAnalytics } from '@app/analytics/useAnalytics';
import {
  SG_MODAL_NOTIFICATIONS_DISABLED,
  SG_NOTIFICATIONS_DISABLE_TAPPED_ENABLE,
  SG_NOTIFICATIONS_DISABLE_TAPPED_NOT_NOW,
  SG_PUSH_NOTIFICATIONS_REENABLED,
} from '@app/analytics/AnalyticsEventNames';
import { logger } from '@app/logging/logger';
import { SecureStorage } from '@app/storage/SecureStorage';
import { appState } from '@platform/appState';
import { permissions } from '@platform/permissions';

import { LAST_CHECKED_KEY, OPT_IN_DUE, optInFromStored, optInStop } from './optInDecision';

const SCOPE = 'Notifications Provider';

export type OptInCheckInputs = {
  userId: string | null;
  leftFirstTab: boolean;
  experimentLoading: boolean;
};

export function useOptInCheck({ userId, leftFirstTab, experimentLoading }: OptInCheckInputs) {
  const analytics = useAnalytics();
  const [visible, setVisible] = useState(false);
  const awaitingSettings = useRef(false);
  // The foreground subscription below is renewed only when track changes, so its callback would
  // otherwise keep an old userId. This ref lets it read the latest one.
  const latestUserId = useRef(userId);
  useEffect(() => {
    latestUserId.current = userId;
  }, [userId]);

  // A failed event is swallowed here, so tracking neither delays nor stops the steps that follow
  // it.
  const track = useCallback(
    (name: AnalyticsEventName) => void analytics.track(name).catch(() => undefined),
    [analytics],
  );
  const storeNow = useCallback(() => {
    SecureStorage.setItem(LAST_CHECKED_KEY, String(Date.now())).catch(() =>
      logger.recordStep(SCOPE, 'Storing the opt-in time failed'),
    );
  }, []);

  // A check that has started runs to its end, whatever changes meanwhile; checks may overlap.
  useEffect(() => {
    void (async () => {
      try {
        const status = await permissions.checkNotifications();
        // A stop returns before the stored value is read or written, so such a run leaves storage
        // as it was.
        if (optInStop({ userId, status, leftFirstTab, experimentLoading })) return;
        const stored = await SecureStorage.getItem(LAST_CHECKED_KEY);
        const decision = optInFromStored(stored, Date.now());
        // Marking due does not show the overlay: the next line ends this run, and only a later run
        // of the effect can reach 'show'.
        if (decision === 'markDue') await SecureStorage.setItem(LAST_CHECKED_KEY, OPT_IN_DUE);
        if (decision !== 'show') return;
        track(SG_MODAL_NOTIFICATIONS_DISABLED);
        setVisible(true);
        // Written after the overlay is up, so a failed write is logged by the catch and the
        // overlay stays visible.
        await SecureStorage.setItem(LAST_CHECKED_KEY, String(Date.now()));
      } catch {
        logger.recordStep(SCOPE, 'The opt-in check ended early');
      }
    })();
  }, [userId, leftFirstTab, experimentLoading, track]);

  useEffect(
    () =>
      appState.onForeground(() => {
        if (!awaitingSettings.current) return;
        permissions
          .checkNotifications()
          .then((status) => {
            // The flag is checked again because two returns to the foreground can overlap: the
            // first granted answer clears it and the second stops here, giving one event. Without
            // the permission the flag stays set, and the next return asks again.
            if (!awaitingSettings.current || !latestUserId.current || status !== 'granted') return;
            awaitingSettings.current = false;
            track(SG_PUSH_NOTIFICATIONS_REENABLED);
          })
          .catch(() => logger.recordStep(SCOPE, 'Reading the permission after the settings failed'));
      }),
    [track],
  );

  const allow = useCallback(() => {
    track(SG_NOTIFICATIONS_DISABLE_TAPPED_ENABLE);
    // Set before the settings open, so the return to the foreground finds it. A ref is enough, as
    // nothing rendered depends on it.
    awaitingSettings.current = true;
    permissions.openAppSettings().catch(() => logger.recordStep(SCOPE, 'Opening the settings failed'));
    storeNow();
    setVisible(false);
  }, [track, storeNow]);

  const notNow = useCallback(() => {
    track(SG_NOTIFICATIONS_DISABLE_TAPPED_NOT_NOW);
    storeNow();
    setVisible(false);
  }, [track, storeNow]);

  return { visible, allow, notNow };
}
