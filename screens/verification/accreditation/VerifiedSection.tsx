// The member's proof under review or approved: the frame of an option row, not pressable, with the
// status mark at the right end of the title line.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OVText } from '@components/OVText/OVText';

import { sectionFrame } from './sectionFrame';

export type VerifiedSectionProps = {
  title: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  icon?: ReactNode;
};

export function VerifiedSection({ title, children, style, icon }: VerifiedSectionProps) {
  return (
    <View testID="verifiedSection" style={[sectionFrame.frame, style]}>
      <View style={styles.titleLine}>
        <OVText type="captionBold" style={sectionFrame.title}>
          {`${title} `}
        </OVText>
        <View style={styles.icon}>{icon}</View>
      </View>
      <OVText type="caption" color="smoke" style={sectionFrame.caption}>
        {children}
      </OVText>
    </View>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
