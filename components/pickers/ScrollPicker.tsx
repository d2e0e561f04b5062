// A wheel of rows over a highlight band. The wheel settles on the row nearest to where it comes to
// rest and reports a new row through `onValueChange`; phones tell it when a drag or a fling ends, the
// web build has no such events, so there a pause in scrolling counts as the end of a drag.
import {
  type ComponentType,
  type ReactNode,
  type RefAttributes,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { ScrollPickerColor } from '@theme/colors';

import { DEFAULT_ITEM_HEIGHT, settle, startIndexOf, wheelHeightOf, wheelLayoutOf } from './scrollPickerRules';

/** How long after a drag is let go (or, on the web, after the last scroll) the wheel settles. */
export const SETTLE_DELAY_MS = 50;
const WEB_SCROLL_EVENT_INTERVAL_MS = 16;
const WHEEL_SIDE_MARGIN = 20;
const BAND_RADIUS = 10;

export type ScrollPickerProps<T> = {
  dataSource: readonly T[];
  /** Row to start on; when it changes the wheel scrolls to it. */
  selectedIndex?: number;
  itemHeight?: number;
  wrapperHeight?: number;
  /** Only a numeric `height` in it is read, as the wheel height. */
  style?: StyleProp<ViewStyle>;
  wrapperColor?: string;
  highlightColor?: string;
  highlightBorderWidth?: number;
  renderItem?: (item: T, index: number, isSelected: boolean) => ReactNode;
  /** Called when the wheel settles on a new row. */
  onValueChange?: (item: T, index: number) => void;
  scrollViewComponent?: ComponentType<ScrollViewProps & RefAttributes<ScrollView>>;
  /** Drawn over the wheel, after the rows. */
  customFooter?: () => ReactNode;
  testID?: string;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
const offsetOf = (event: ScrollEvent): number | undefined => event.nativeEvent?.contentOffset?.y;

export function ScrollPicker<T>({
  dataSource,
  selectedIndex,
  itemHeight = DEFAULT_ITEM_HEIGHT,
  wrapperHeight,
  style,
  wrapperColor = ScrollPickerColor.wrapper,
  highlightColor = ScrollPickerColor.highlightLine,
  highlightBorderWidth = StyleSheet.hairlineWidth,
  renderItem,
  onValueChange,
  scrollViewComponent: ScrollComponent = ScrollView,
  customFooter,
  testID,
}: ScrollPickerProps<T>) {
  const wheelHeight = wheelHeightOf(itemHeight, wrapperHeight, StyleSheet.flatten(style)?.height);
  const { bandTop, topSpacer, bottomSpacer } = wheelLayoutOf(wheelHeight, itemHeight);

  const [selected, setSelected] = useState(() => startIndexOf(selectedIndex));
  const selectedRef = useRef(selected);
  const scroller = useRef<ScrollView>(null);
  const dragging = useRef(false);
  const momentum = useRef(false);
  // iOS reports the end of the wheel's own snap scroll as a momentum end; that one must not settle.
  const ownSnap = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The latest properties, for handlers that run after a timer.
  const latest = useRef({ dataSource, itemHeight, onValueChange });
  useEffect(() => {
    latest.current = { dataSource, itemHeight, onValueChange };
  });

  const cancelSettle = () => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };

  const settleAt = useCallback((position: number | undefined) => {
    const { dataSource: rows, itemHeight: height, onValueChange: report } = latest.current;
    const outcome = settle(position, height, rows.length, selectedRef.current);
    if (outcome.snapTo !== null) {
      if (Platform.OS === 'ios') ownSnap.current = true;
      scroller.current?.scrollTo({ y: outcome.snapTo, animated: true });
    }
    if (outcome.changed) {
      selectedRef.current = outcome.index;
      setSelected(outcome.index);
      report?.(rows[outcome.index], outcome.index);
    }
  }, []);

  const settleLater = (position: number | undefined) => {
    cancelSettle();
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      if (!momentum.current) settleAt(position);
    }, SETTLE_DELAY_MS);
  };

  useEffect(() => {
    const start = setTimeout(() => {
      scroller.current?.scrollTo({ y: startIndexOf(selectedIndex) * itemHeight, animated: false });
    }, 0);
    return () => clearTimeout(start);
  }, [selectedIndex, itemHeight]);

  // No settle step may run once the wheel (and the sheet around it) has gone.
  useEffect(() => cancelSettle, []);

  const onScrollBeginDrag = () => {
    dragging.current = true;
    if (Platform.OS === 'ios') ownSnap.current = false;
    cancelSettle();
  };
  const onScrollEndDrag = (event: ScrollEvent) => {
    dragging.current = false;
    settleLater(offsetOf(event));
  };
  const onMomentumScrollBegin = () => {
    momentum.current = true;
    cancelSettle();
  };
  const onMomentumScrollEnd = (event: ScrollEvent) => {
    momentum.current = false;
    if ((Platform.OS === 'ios' && ownSnap.current) || dragging.current) return;
    settleAt(offsetOf(event));
  };
  const onScroll = Platform.OS === 'web' ? (event: ScrollEvent) => settleLater(offsetOf(event)) : undefined;

  return (
    <View
      testID={testID}
      style={[
        styles.wrapper,
        {
          height: wheelHeight,
          minHeight: wheelHeight,
          maxHeight: wheelHeight,
          backgroundColor: wrapperColor,
        },
      ]}
    >
      <View
        pointerEvents="none"
        style={[
          styles.band,
          {
            top: bandTop,
            height: itemHeight,
            borderColor: highlightColor,
            borderTopWidth: highlightBorderWidth,
            borderBottomWidth: highlightBorderWidth,
          },
        ]}
      />
      <ScrollComponent
        ref={scroller}
        testID={testID ? `${testID}Scroll` : undefined}
        bounces={false}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        scrollEventThrottle={WEB_SCROLL_EVENT_INTERVAL_MS}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        <View style={{ height: topSpacer }} />
        {dataSource.map((item, index) => (
          <View key={index} style={[styles.row, { height: itemHeight }]}>
            {renderItem ? (
              renderItem(item, index, index === selected)
            ) : (
              <OVText
                style={{ color: index === selected ? ScrollPickerColor.selectedRow : ScrollPickerColor.row }}
              >
                {String(item)}
              </OVText>
            )}
          </View>
        ))}
        <View style={{ height: bottomSpacer }} />
      </ScrollComponent>
      {customFooter?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the width of a row it is laid in and shrinks to it, whatever the width of its longest row
  // (a flex item is otherwise at least as wide as its content); its height stays the wheel's.
  wrapper: {
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
    overflow: 'hidden',
    marginHorizontal: WHEEL_SIDE_MARGIN,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: ScrollPickerColor.band,
    borderRadius: BAND_RADIUS,
  },
  row: { justifyContent: 'center', alignItems: 'center' },
});
