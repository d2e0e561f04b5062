// Whether the device lets the app send notifications, how to allow them, and the way to the app's page
// in the device settings.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@app/analytics/useAnalytics';
import {
  SG_SETTINGS_NOTIFICATIONS_MANAGE_TAP,
  SG_SETTINGS_NOTIFICATIONS_TAP,
} from '@app/analytics/AnalyticsEventNames';
import { logger } from '@app/logging/logger';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { OVButton } from '@components/buttons/OVButton';
import { OVText } from '@components/OVText/OVText';
import { permissions } from '@platform/permissions';
import { NotificationStatusToggle } from '@screens/shared/notificationStatus/NotificationStatusToggle';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

import { BellBand } from './settings/BellBand';
import { instructionRuns, notificationSettingsTexts, platformName } from './settings/settingsTexts';

const BUTTON_HEIGHT = 35;

/**
 * The screen does not read the permission itself: NotificationStatusToggle reports it through
 * onStatusChange, and that one flag picks the texts, the button, the bell band and the event sent
 * on a press.
 */
export function NotificationSettingsScreen(_props: MainStackScreenProps<'NotificationSettings'>) {
  const analytics = useAnalytics();
  // False until the toggle reports otherwise, so the first drawing shows the bell band and the
  // texts for notifications that are off.
  const [enabled, setEnabled] = useState(false);
  const name = platformName();
  const texts = notificationSettingsTexts(enabled, name);

  // The event goes out first but is not awaited, so a slow or rejected track call does not hold
  // back the settings. Its name depends on the flag at the time of the press.
  const openSettings = () => {
    void analytics
      .track(enabled ? SG_SETTINGS_NOTIFICATIONS_MANAGE_TAP : SG_SETTINGS_NOTIFICATIONS_TAP)
      .catch(() => undefined);
    // A failure is only recorded as a log step; the member gets no message from here.
    permissions
      .openAppSettings()
      .catch(() => logger.recordStep('Notification Settings', 'Opening the settings failed'));
  };

  // When texts.body is null or undefined the instructions take its place, drawn as runs inside one
  // OVText so that bold and plain parts flow as a single paragraph.
  return (
    <View style={styles.screen} testID="notificationSettings">
      {enabled ? null : <BellBand />}
      <View style={styles.body}>
        <View style={styles.status}>
          <NotificationStatusToggle onStatusChange={setEnabled} />
        </View>
        <OVText type="t1" testID="notificationSettingsHeadline">
          {texts.headline}
        </OVText>
        <OVText type="subNav" testID="notificationSettingsBody">
          {texts.body ??
            instructionRuns(name).map((run, index) =>
              run.bold ? (
                <OVText key={index} type="subNavBold">
                  {run.text}
                </OVText>
              ) : (
                run.text
              ),
            )}
        </OVText>
        <View style={styles.foot}>
          <OVButton
            text={texts.button}
            type={texts.buttonType}
            height={BUTTON_HEIGHT}
            width="auto"
            style={styles.button}
            onPress={openSettings}
            testID="openDeviceSettings"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The body needs flex: 1, since the automatic top margin of foot can push the button down only
 * when there is free height to take up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1, padding: CONTAINER_PADDING * 1.5, gap: 16 },
  status: { flexDirection: 'row' },
  // The button stands at the foot of the screen, however short the texts above it.
  foot: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 'auto' },
  button: { paddingHorizontal: CONTAINER_PADDING },
});
