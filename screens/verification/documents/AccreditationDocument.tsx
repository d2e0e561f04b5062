// One accreditation proof: its kind, the sentence of its status, its expiry and the status's icon.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { getAccreditationStatus, getAccreditationType } from '@components/utils/labels';
import { Color } from '@theme/colors';

import { localDate, shortUsDate } from './documentTexts';

export type AccreditationProofRow = {
  id: string;
  type: string;
  status: string;
  expirationDate?: string | null;
};

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export function AccreditationDocument({
  proof,
  style,
}: {
  proof: AccreditationProofRow;
  style?: StyleProp<ViewStyle>;
}) {
  const status = getAccreditationStatus(proof.status);
  return (
    <View style={[styles.row, style]} testID="accreditationDocument">
      <View style={styles.texts}>
        <OVText type="subNavBold">{getAccreditationType(proof.type)}</OVText>
        <OVText type="caption" color="smoke">
          {status.label}
        </OVText>
        {proof.expirationDate ? (
          <OVText type="caption" color="smoke">
            {` Expires on ${shortUsDate(localDate(proof.expirationDate))}`}
          </OVText>
        ) : null}
      </View>
      {status.icon ? (
        <MaterialCommunityIcons
          testID={`accreditationIcon-${status.icon}`}
          name={status.icon as IconName}
          size={20}
          color={Color.charcoal}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, paddingRight: 8 },
});
