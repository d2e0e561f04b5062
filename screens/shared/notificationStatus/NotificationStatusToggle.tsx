// A small ON/OFF badge that mirrors whether the system lets the app show notifications. It checks each
// time its screen gains the focus and each time the app returns to the foreground; until the first
// answer it shows ON.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@app/logging/logger';
import { OVText } from '@components/OVText/OVText';
import { appState } from '@platform/appState';
import { permissions } from '@platform/permissions';
import { Color } from '@theme/colors';

export type NotificationStatusToggleProps = {
  /** Called with the shown status when the badge is first drawn and whenever it changes. */
  onStatusChange?: (on: boolean) => void;
};

export function NotificationStatusToggle({ onStatusChange }: NotificationStatusToggleProps) {
  const [on, setOn] = useState(true);

  const check = useCallback(() => {
    permissions
      .checkNotifications()
      .then((status) => setOn(status === 'granted'))
      .catch((error: unknown) =>
        logger.warn('NotificationStatusToggle', 'Reading the notification permission failed', { error }),
      );
  }, []);

  useFocusEffect(check);
  useEffect(() => appState.onForeground(check), [check]);

  useEffect(() => {
    onStatusChange?.(on);
    // Only a change of the status calls back, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [on]);

  return (
    <View testID="notificationStatus" style={[styles.pill, on ? styles.pillOn : styles.pillOff]}>
      <View style={[styles.dot, on ? styles.dotOn : styles.dotOff]} />
      <OVText type="captionBold" color={on ? 'pastelGreen' : 'smoke'}>
        {on ? 'ON' : 'OFF'}
      </OVText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    marginRight: 8,
  },
  pillOn: { backgroundColor: Color.lightGreen },
  pillOff: { backgroundColor: Color.frost },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotOn: { backgroundColor: Color.pastelGreen },
  dotOff: { backgroundColor: Color.smoke },
});
