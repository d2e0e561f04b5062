// One page of the benefits carousel: its title and text, and its illustration with the source credit,
// the illustration first where the page asks for it.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';

export type StepProps = {
  title: string;
  subTitle: string;
  ImageComponent: ComponentType;
  ImageSourceComponent?: ComponentType;
  renderImageFirst?: boolean;
};

export function Step({ title, subTitle, ImageComponent, ImageSourceComponent, renderImageFirst }: StepProps) {
  const text = (
    <View style={[styles.text, renderImageFirst ? styles.centredText : null]}>
      <OVText type="t1">{title}</OVText>
      <OVText type="body">{subTitle}</OVText>
    </View>
  );
  const image = (
    <View style={styles.image}>
      <ImageComponent />
      {ImageSourceComponent ? <ImageSourceComponent /> : null}
    </View>
  );
  return (
    <View testID="benefitsStep" style={styles.step}>
      {renderImageFirst ? image : text}
      {renderImageFirst ? text : image}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { height: '80%', gap: 24 },
  text: { gap: 8 },
  centredText: { flex: 1, justifyContent: 'center' },
  image: { alignItems: 'center', gap: 8 },
});
