// Stands in for the welcome section until it lands: the greeting and the heading of the offerings.
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { CONTAINER_PADDING } from '@theme/layout';

export type NewWelcomeSectionProps = {
  firstName?: string | null;
  selectedTab: number;
  changeTab: () => void;
  isDropDownEnabled: boolean;
};

export default function NewWelcomeSection({ firstName }: NewWelcomeSectionProps) {
  return (
    <View style={styles.section} testID="newWelcomeSection">
      <OVText type="t1">{`Welcome to Orvanta, ${firstName ?? ''}`}</OVText>
      <OVText type="subNavBold">Current Offerings</OVText>
    </View>
  );
}

const styles = StyleSheet.create({ section: { padding: CONTAINER_PADDING, gap: CONTAINER_PADDING } });
