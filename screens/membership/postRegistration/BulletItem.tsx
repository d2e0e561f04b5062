// One stage of the membership overview: its title and explanation beside its picture.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';

import type { PictureProps } from '@screens/membership/drawings/stagePictures';

export type BulletItemProps = {
  title: string;
  subTitle: string;
  /** The stage's picture, drawn at `imageStyle`'s size. */
  imageUrl: ComponentType<PictureProps>;
  imageStyle: PictureProps;
};

export function BulletItem({ title, subTitle, imageUrl: Picture, imageStyle }: BulletItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <OVText type="t2">{title}</OVText>
        <OVText type="body" color="smoke">
          {subTitle}
        </OVText>
      </View>
      <Picture width={imageStyle.width} height={imageStyle.height} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  text: { width: '70%', gap: 4 },
});
