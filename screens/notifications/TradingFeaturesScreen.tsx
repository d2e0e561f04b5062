// The trading-notifications switch, kept on the service as an item of the member's metadata.
import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useAnalytics } from '@app/analytics/useAnalytics';
import {
  SG_DISABLED_TRADING_NOTIFICATIONS,
  SG_ENABLED_TRADING_NOTIFICATIONS,
} from '@app/analytics/AnalyticsEventNames';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useUserId } from '@app/user/userId';
import { OVScreen } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { alertDialog } from '@platform/alert';
import { useSetUserMetadataMutation } from '@graphql/user/setUserMetadata.generated';
import { useMembershipFlowQuery } from '@graphql/user/MembershipFlow.generated';
import { Color } from '@theme/colors';

import { storedTradingValue, TRADING_NOTIFICATIONS_KEY, tradingRuleStep } from './settings/tradingRule';

const LABEL_GAP = 12;

/**
 * The switch shows local state. A stored value is carried into it when an answer arrives; a choice
 * goes the other way, shown at once, written afterwards and taken back if the write fails.
 */
export function TradingFeaturesScreen(_props: MainStackScreenProps<'tradingFeatures'>) {
  const analytics = useAnalytics();
  const userId = useUserId() ?? '';
  const [switchOn, setSwitchOn] = useState(true);
  // With network-only the service is asked on mount rather than the cache, so a value changed by
  // another client is picked up.
  const { data, loading, networkStatus } = useMembershipFlowQuery({
    variables: { userId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: !userId,
  });
  const [setUserMetadata] = useSetUserMetadataMutation();

  // The write of a choice: its event, then the metadata item; a failure puts the switch back.
  const sendChoice = useCallback(
    (on: boolean) => {
      void analytics
        .track(on ? SG_ENABLED_TRADING_NOTIFICATIONS : SG_DISABLED_TRADING_NOTIFICATIONS)
        .catch(() => undefined);
      setUserMetadata({
        variables: { userId, metadata: { key: TRADING_NOTIFICATIONS_KEY, val: on ? 'true' : 'false' } },
      }).catch(() => {
        // A failed write of true sets the switch to false, and the reverse. The automatic write
        // below goes through here too, so the alert can appear without a tap.
        setSwitchOn(!on);
        alertDialog.alert('Failed to update settings, please try again later');
      });
    },
    [analytics, setUserMetadata, userId],
  );
  const setTradingNotifications = (on: boolean) => {
    setSwitchOn(on);
    sendChoice(on);
  };

  // Each answer with a metadata list is read once, while drawing; the mutation's answer leaves the
  // query as it was, so one answer leads to at most one automatic write.
  const metadata = data?.myself?.metadata;
  const [readAnswer, setReadAnswer] = useState<typeof metadata>();
  // Holds the answer whose rule asked for a write; the effect below does the sending, because
  // drawing must stay free of side effects.
  const [storeOnFor, setStoreOnFor] = useState<typeof metadata>();
  // Setting state while drawing makes React draw again at once, and recording the answer is what
  // keeps that from looping: on the second pass metadata equals readAnswer. The comparison is by
  // reference, so a new list object is read again even with equal contents.
  if (metadata && metadata !== readAnswer) {
    setReadAnswer(metadata);
    // Here storeOn turns the switch on and queues a write, turnOn only turns it on, none leaves it
    // alone, and what remains turns it off.
    const step = tradingRuleStep(storedTradingValue(metadata), switchOn);
    if (step === 'storeOn') {
      setSwitchOn(true);
      setStoreOnFor(metadata);
    } else if (step !== 'none') setSwitchOn(step === 'turnOn');
  }
  const storedFor = useRef<typeof metadata>(undefined);
  useEffect(() => {
    // A change of userId or analytics gives sendChoice a new identity and reruns this effect; the
    // ref remembers the answer already handled, so it is not written twice.
    if (!storeOnFor || storedFor.current === storeOnFor) return;
    storedFor.current = storeOnFor;
    sendChoice(true);
  }, [storeOnFor, sendChoice]);

  // Keeps the Switch off the screen while the query loads, so the member cannot flip the initial
  // true before the answer is in.
  const loaded = !loading && networkStatus !== NetworkStatus.loading;
  return (
    <OVScreen scroll loading={loading}>
      <View style={styles.row}>
        <View style={styles.label}>
          <OVText type="captionBold">Trading Notifications</OVText>
          <OVText type="caption" color="smoke" testID="tradingNotificationsState">
            {switchOn ? 'enabled' : 'disabled'}
          </OVText>
        </View>
        {loaded ? (
          <Switch
            testID="tradingNotificationsSwitch"
            value={switchOn}
            onValueChange={setTradingNotifications}
            trackColor={{ true: Color.pastelPurple, false: Color.frost }}
          />
        ) : null}
      </View>
    </OVScreen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingBottom: LABEL_GAP,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.frost,
  },
  label: { gap: LABEL_GAP },
});
