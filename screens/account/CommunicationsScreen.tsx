// The member's push-notification preferences: one switch per kind of content, kept on the service.
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { logger } from '@app/logging/logger';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useRequiredUserId } from '@app/user/userId';
import { PADDING } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { LoadingIndicator } from '@components/spinner/LoadingIndicator';
import { bgColor, Color } from '@theme/colors';

import { useCommunicationsScreen_CommunicationPreferencesQuery } from './CommunicationsScreen_communicationPreferences.generated';
import type { PreferencesFieldsFragment } from './PreferencesFields.generated';
import type { CommunicationContentType } from './UpdateUserCommunicationPreferences.generated';
import { useUpdateUserCommunicationPreferencesMutation } from './UpdateUserCommunicationPreferences.generated';

/**
 * Shows the stored preferences as switches and writes each press back to the service at once,
 * without a save button. The switches live in local state: an answer of the query fills them, a
 * press changes them before the service has replied, and a failed update makes the screen read the
 * service again. A count of running updates drives the loading indicator.
 */
const SCOPE = 'CommunicationsScreen';

/**
 * Extract keeps only names that the generated union really has. If the service's schema drops or
 * renames one of them, the rows and records below that still use the old name stop compiling.
 */
type ShownType = Extract<CommunicationContentType, 'artNews' | 'offerAnnouncements' | 'earlyAccessAlerts'>;

/**
 * The screen draws the rows in this order. The contentType is the name sent with the update, the
 * key into the switches and the end of the switch's testID.
 */
export const COMMUNICATION_ROWS: readonly { heading: string; description: string; contentType: ShownType }[] =
  [
    {
      heading: 'Art and Orvanta News',
      description: 'Keep up to date with the art market and changes to the Orvanta platform.',
      contentType: 'artNews',
    },
    {
      heading: 'Offerings Launches & Updates',
      description: 'Receive notifications for offerings launches & updates.',
      contentType: 'offerAnnouncements',
    },
    {
      heading: 'Early Access Program',
      description: 'Receive early access alerts to new offerings.',
      contentType: 'earlyAccessAlerts',
    },
  ];

/**
 * Being a record over ShownType, it needs a value for each kind. A new kind therefore fails to
 * compile in ALL_OFF and switchesFrom until it is added there, but the compiler does not ask for a
 * new row.
 */
type Switches = Record<ShownType, boolean>;

const ALL_OFF: Switches = { artNews: false, offerAnnouncements: false, earlyAccessAlerts: false };

/**
 * Both the preferences and their mobilepush part may be null in the fragment, so null is taken off
 * at each level.
 */
type MobilePush = NonNullable<NonNullable<PreferencesFieldsFragment>['mobilepush']>;

/** A missing or null value is off. */
const switchesFrom = (mobilepush: MobilePush): Switches => ({
  artNews: mobilepush.artNews ?? false,
  offerAnnouncements: mobilepush.offerAnnouncements ?? false,
  earlyAccessAlerts: mobilepush.earlyAccessAlerts ?? false,
});

export function CommunicationsScreen(_props: MainStackScreenProps<'communications'>) {
  const { initialized } = useKeycloakVerificationGate('CommunicationsScreen');
  const userId = useRequiredUserId();
  // With cache-and-network the cached answer may arrive first, with loading still true while the
  // request runs.
  const { data, loading, refetch } = useCommunicationsScreen_CommunicationPreferencesQuery({
    variables: { userId },
    fetchPolicy: 'cache-and-network',
  });
  const [update] = useUpdateUserCommunicationPreferencesMutation();
  const [switches, setSwitches] = useState<Switches>(ALL_OFF);
  // A count and not a flag, because updates can overlap. Two quick presses take it 0, 1, 2, and
  // the indicator stays until both have ended and it is back at 0.
  const [updating, setUpdating] = useState(0);

  // Each new answer of the service sets the switches.
  const mobilepush = data?.preferences?.mobilepush;
  const [applied, setApplied] = useState<typeof mobilepush>();
  // State is set during the render, which React allows for a component's own state if a condition
  // ends it. Remembering the applied object does that: the next render finds the same object and
  // skips the block, so a later press is not overwritten by the old answer.
  if (!loading && mobilepush && mobilepush !== applied) {
    setApplied(mobilepush);
    setSwitches(switchesFrom(mobilepush));
  }

  const toggle = (contentType: ShownType) => {
    // The value before the press decides both the new switch position and what is sent. With
    // artNews false, the switch turns on and enabled goes out as true.
    const before = switches[contentType];
    setSwitches((current) => ({ ...current, [contentType]: !before }));
    logger.recordStep(SCOPE, `Toggled ${contentType}`);
    setUpdating((count) => count + 1);
    update({ variables: { medium: 'mobilepush', contentType, enabled: !before } })
      .catch((error: unknown) => {
        logger.warn(SCOPE, 'Updating a preference failed', { error });
        GlobalErrorAlertService.showError(ApolloErrorService.resolveError(error));
        // The switches take what the service holds; if that read fails too, they stay as they are.
        return refetch().then(
          (result) => {
            // Set directly, because the read may give back the very object already held in
            // applied. The check during the render would then see nothing new and leave the failed
            // press on the screen.
            const held = result.data?.preferences?.mobilepush;
            if (held) setSwitches(switchesFrom(held));
          },
          (refetchError: unknown) =>
            logger.warn(SCOPE, 'Reading the preferences again failed', { error: refetchError }),
        );
      })
      .finally(() => setUpdating((count) => count - 1));
  };

  return (
    <View testID="communicationsScreen" style={styles.screen}>
      {COMMUNICATION_ROWS.map((row) => (
        <View key={row.contentType} style={styles.row}>
          <OVText type="subNavBold">{row.heading}</OVText>
          <View style={styles.line}>
            <OVText type="caption" color="smoke" style={styles.description}>
              {row.description}
            </OVText>
            <Switch
              testID={`communicationSwitch-${row.contentType}`}
              accessibilityLabel={row.heading}
              value={switches[row.contentType]}
              onValueChange={() => toggle(row.contentType)}
              trackColor={{ false: Color.frost, true: Color.pastelGreen }}
            />
          </View>
        </View>
      ))}
      {!initialized || updating > 0 ? <LoadingIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor, padding: PADDING, gap: 24 },
  row: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  description: { flex: 1 },
});
