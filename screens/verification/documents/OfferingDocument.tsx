// One row of the payout statements or order agreements: the offering's picture, the title, the date
// and the PDF.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { settings } from '@app/settings';
import { OfferingPlaceholder } from '@components/icons/portfolioDrawings';
import { Img } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';

import { PdfButton } from './PdfButton';
import { localDate, offeringPicture, shortUsDate, type PicturedOffering } from './documentTexts';

export const PICTURE_WIDTH = 54;
export const PICTURE_HEIGHT = 81;

export type OfferingDocumentProps = {
  title: string;
  createdAt?: string | null;
  url: string;
  offering: PicturedOffering | undefined;
  style?: StyleProp<ViewStyle>;
};

function Picture({ offering }: { offering: PicturedOffering | undefined }) {
  const picture = offeringPicture(offering, settings.cmsAssetScheme);
  return (
    <View style={styles.picture} testID={`documentPicture-${picture.kind}`}>
      {picture.kind === 'photo' ? (
        <Img src={picture.src} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} contentFit="cover" />
      ) : picture.kind === 'placeholder' ? (
        <OfferingPlaceholder width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
      ) : null}
    </View>
  );
}

export function OfferingDocument({ title, createdAt, url, offering, style }: OfferingDocumentProps) {
  return (
    <View style={[styles.row, style]} testID="offeringDocument">
      <Picture offering={offering} />
      <View style={styles.texts}>
        <OVText type="subNavBold">{title}</OVText>
        <OVText type="caption" color="smoke" style={styles.date}>
          {shortUsDate(localDate(createdAt))}
        </OVText>
      </View>
      <PdfButton url={url} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 6.75, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, paddingRight: 8 },
  date: { marginTop: 8 },
});
