// The one app-wide choice sheet: a header with the field's label and "Done", and the choices on a
// wheel. The chosen value reaches the caller only through `payload.onChange`, at most once per
// showing, by "Done" or by a tap on a row; closing the sheet any other way reports nothing.
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { ScrollPicker } from '@components/pickers/ScrollPicker';
import { startIndexOf } from '@components/pickers/scrollPickerRules';
import {
  BottomSheet,
  hideSheet,
  type SheetComponentProps,
  SheetScrollView,
  useSheetContext,
} from '@platform/sheets';
import { Color } from '@theme/colors';

import { SelectSheetFade } from './SelectSheetFade';
import type { SelectSheetItem, SelectSheetPayload } from './SelectSheetPayload';

const SNAP_POINTS = [40];
const OVERLAY_OPACITY = 0.3;
const ROW_HEIGHT = 40;
const WHEEL_HEIGHT = 250;
const HEADER_HEIGHT = 40;
const HEADER_TOP_PADDING = 6;
const HEADER_SIDE_PADDING = 20;
const HEADER_LINE_WIDTH = 0.5;
const ROW_SIDE_PADDING = 40;
const HIGHLIGHT_LINE_WIDTH = 1;
const ICON_SIDE = 32;
const ICON_GAP = 10;
const EMPTY: SelectSheetItem[] = [];

export function SelectBottomSheet({ sheetId, payload }: SheetComponentProps<SelectSheetPayload>) {
  const context = useSheetContext();
  const data = payload?.data ?? EMPTY;

  // Each showing mounts the sheet afresh, so the row and the answer belong to this showing only.
  const [currentIndex, setCurrentIndex] = useState(() => startIndexOf(payload?.currentIndex));
  // Presses can arrive while the sheet is on its way out; the caller hears only the first.
  const reported = useRef(false);
  const choose = (value: string | undefined) => {
    if (!reported.current) {
      reported.current = true;
      payload?.onChange(value || '');
    }
    void hideSheet(sheetId, { context });
  };

  const header = (
    <View style={styles.header}>
      <OVText type="body">{payload?.label}</OVText>
      <Pressable
        accessibilityRole="button"
        testID="doneButton"
        onPress={() => choose(data[currentIndex]?.value)}
      >
        <OVText type="button" color="frequencyPurple">
          Done
        </OVText>
      </Pressable>
    </View>
  );

  return (
    <BottomSheet
      sheetId={sheetId}
      snapPoints={SNAP_POINTS}
      initialSnapIndex={0}
      statusBarTranslucent
      overlayOpacity={OVERLAY_OPACITY}
      header={header}
      headerAlwaysVisible
      gestureEnabled
      containerStyle={styles.sheet}
      testID="selectSheet"
    >
      <View style={styles.body}>
        <SelectSheetFade edge="top" />
        <View style={styles.wheelRow}>
          <ScrollPicker
            testID="selectSheetWheel"
            dataSource={data}
            selectedIndex={payload?.currentIndex}
            itemHeight={ROW_HEIGHT}
            wrapperHeight={WHEEL_HEIGHT}
            wrapperColor={Color.white}
            highlightColor={Color.frost}
            highlightBorderWidth={HIGHLIGHT_LINE_WIDTH}
            scrollViewComponent={SheetScrollView}
            onValueChange={(_item, index) => setCurrentIndex(index)}
            renderItem={(item) => (
              <Pressable accessibilityRole="button" style={styles.row} onPress={() => choose(item.value)}>
                {item.icon ? (
                  <Image source={{ uri: item.icon }} style={styles.icon} testID="selectSheetIcon" />
                ) : null}
                <OVText type="body">{item.label}</OVText>
              </Pressable>
            )}
            customFooter={() => <SelectSheetFade edge="bottom" />}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // The snap point is a share of the sheet's own height: a sheet as tall as the screen opens with
  // its header and the whole wheel in view.
  sheet: { height: '100%' },
  header: {
    height: HEADER_HEIGHT,
    width: '100%',
    backgroundColor: Color.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: HEADER_LINE_WIDTH,
    borderBottomColor: Color.frost,
    paddingTop: HEADER_TOP_PADDING,
    paddingHorizontal: HEADER_SIDE_PADDING,
  },
  body: { flex: 1 },
  wheelRow: { flexDirection: 'row' },
  row: {
    width: '100%',
    paddingHorizontal: ROW_SIDE_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ICON_GAP,
  },
  icon: { width: ICON_SIDE, height: ICON_SIDE, borderRadius: ICON_SIDE / 4 },
});
