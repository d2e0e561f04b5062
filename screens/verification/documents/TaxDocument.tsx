// One row of the tax documents list: what the document is and for whom, when it was issued, its PDF.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OVText } from '@components/OVText/OVText';

import { PdfButton } from './PdfButton';
import {
  indexFirstById,
  lookUp,
  taxDocumentTexts,
  type DocumentEntity,
  type DocumentOffering,
  type TaxAgreementInput,
} from './documentTexts';

export type TaxDocumentAgreement = TaxAgreementInput & {
  url: string;
  entityId?: string | null;
  offeringId?: string | null;
};

export type TaxDocumentProps = {
  agreement: TaxDocumentAgreement;
  /** The plain lists of the answer, or their indexes when the list built them once for every row. */
  entities: readonly DocumentEntity[] | ReadonlyMap<string, DocumentEntity>;
  offerings: readonly DocumentOffering[] | ReadonlyMap<string, DocumentOffering>;
  style?: StyleProp<ViewStyle>;
};

const asIndex = <T extends { id: string }>(list: readonly T[] | ReadonlyMap<string, T>) =>
  list instanceof Map ? (list as ReadonlyMap<string, T>) : indexFirstById(list as readonly T[]);

export function TaxDocument({ agreement, entities, offerings, style }: TaxDocumentProps) {
  const entity = lookUp(asIndex(entities), agreement.entityId);
  const offering = lookUp(asIndex(offerings), agreement.offeringId);
  const { title, subtitle } = taxDocumentTexts(agreement, entity, offering);
  return (
    <View style={[styles.row, style]} testID="taxDocument">
      <View style={styles.texts}>
        <OVText type="subNavBold">{title}</OVText>
        <OVText type="caption" color="smoke" style={styles.subtitle}>
          {subtitle}
        </OVText>
      </View>
      <PdfButton url={agreement.url} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { width: '90%', flexShrink: 1, paddingRight: 8 },
  subtitle: { marginTop: 8 },
});
