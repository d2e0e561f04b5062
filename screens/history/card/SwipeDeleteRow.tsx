// A row that uncovers a red "Delete" panel when swiped to the left, and reports once it has opened with
// a way to slide it shut again; the caller decides what opening means and when to close.
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

const PANEL_WIDTH = 100;

export type SwipeDeleteRowProps = {
  testID: string;
  onOpen(close: () => void): void;
  children: ReactNode;
};

function DeletePanel() {
  return (
    <View style={styles.panel} testID="deleteAction">
      <OVText type="captionBold" color="white">
        Delete
      </OVText>
    </View>
  );
}

export function SwipeDeleteRow({ testID, onOpen, children }: SwipeDeleteRowProps) {
  const row = useRef<SwipeableMethods>(null);
  return (
    <ReanimatedSwipeable
      ref={row}
      testID={testID}
      friction={1}
      rightThreshold={PANEL_WIDTH / 2}
      overshootRight={false}
      renderRightActions={DeletePanel}
      onSwipeableOpen={() => onOpen(() => row.current?.close())}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: PANEL_WIDTH,
    backgroundColor: Color.brightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
