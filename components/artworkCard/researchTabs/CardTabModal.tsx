// The research choice sheet of the new deal card: the rows its owner passes under "Done". The owner
// shows and hides it through its handle; in the quick-buy flow it also carries an id of its own.
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@components/display/Divider';
import { OVText } from '@components/OVText/OVText';
import { HandleBottomSheet, type SheetHandle } from '@platform/sheets';
import { Color } from '@theme/colors';

export type CardTabModalProps = {
  actionSheetRef: RefObject<SheetHandle | null>;
  children?: ReactNode;
  sheetId?: string;
};

const CONTENT_HEIGHT = 200;

export function CardTabModal({ actionSheetRef, children, sheetId }: CardTabModalProps) {
  return (
    <HandleBottomSheet
      handle={actionSheetRef}
      sheetId={sheetId}
      gestureEnabled
      overlayOpacity={0.7}
      testID="cardTabModal"
    >
      <View style={styles.content}>
        <Pressable
          accessibilityRole="button"
          onPress={() => actionSheetRef.current?.hide()}
          style={styles.done}
        >
          <OVText type="subNavBold" color="frequencyPurple">
            Done
          </OVText>
        </Pressable>
        <Divider />
        <View style={styles.rows}>{children}</View>
      </View>
    </HandleBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { height: CONTENT_HEIGHT, backgroundColor: Color.white },
  done: { alignSelf: 'flex-end', padding: 12 },
  rows: { marginHorizontal: 15, marginTop: 12 },
});
