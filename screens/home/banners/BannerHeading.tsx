/*
 * Renders the one fixed heading line that the home banners place above their own content.
 */
import { StyleSheet } from 'react-native';

import { OVText } from '@components/OVText/OVText';

export function BannerHeading() {
  return (
    <OVText type="captionBold" color="smoke" style={styles.heading}>
      What’s next for you
    </OVText>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: 6 } });
