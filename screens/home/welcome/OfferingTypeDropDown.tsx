// The "Current Offerings" heading of the welcome layout, with an optional drop-down that switches the
// list between the available and the upcoming offerings.
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  SG_HP_TEST_CURRENT_OFFERINGS_AVAILABLE_NOW_SELECTED,
  SG_HP_TEST_CURRENT_OFFERINGS_AVAILABLE_NOW_TAPPED,
  SG_HP_TEST_CURRENT_OFFERINGS_UPCOMING_SELECTED,
  SG_HP_TEST_CURRENT_OFFERINGS_UPCOMING_TAPPED,
} from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { Icon } from '@components/display/Icon';
import { OVText } from '@components/OVText/OVText';
import { OutsidePressHandler } from '@platform/outsidePress';
import { Color } from '@theme/colors';

/**
 * The position in this list is the tab number: 0 is "Available Now", 1 is "Upcoming". The button
 * shows the entry of the selected tab and the option box the other one, so reordering the list
 * would swap both labels.
 */
export const OFFERING_TYPES = ['Available Now', 'Upcoming'] as const;

/**
 * Size and placement of the option box in points. The last value is added to the button's top edge
 * on the screen, not to its bottom edge.
 */
const OPTION_WIDTH = 174;
const OPTION_HEIGHT = 46;
const OPTION_RIGHT = 16;
const OPTION_BELOW_BUTTON = 30;

export type OfferingTypeDropDownProps = {
  /** 0 for the available offerings, 1 for the upcoming ones. */
  selectedTab: number;
  /**
   * Takes no argument: with two tabs, choosing the other one is a plain switch, and the parent
   * decides the new value.
   */
  changeTab: () => void;
  isDropDownEnabled: boolean;
};

/**
 * Draws the button alone and holds no state; its owner passes the label and whether the box is
 * open, which is also announced as the expanded state.
 */
export function CustomDropDown({
  onPress,
  title,
  isOpen,
}: {
  onPress: () => void;
  title: string;
  isOpen: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Offering type"
      accessibilityState={{ expanded: isOpen }}
      onPress={onPress}
      style={styles.button}
    >
      <OVText type="caption" color="frequencyPurple">
        {title}
      </OVText>
      <Icon name="chevron" color="frequencyPurple" width={25} height={25} />
    </Pressable>
  );
}

export default function OfferingTypeDropDown({
  selectedTab,
  changeTab,
  isDropDownEnabled,
}: OfferingTypeDropDownProps) {
  const { track } = useAnalytics();
  const [open, setOpen] = useState(false);
  const [optionTop, setOptionTop] = useState(0);
  const button = useRef<View>(null);
  // Any value other than 0 counts as upcoming, so the label lookup below stays within the two
  // entries.
  const upcomingSelected = selectedTab !== 0;

  // The option box hangs under the button wherever the list has scrolled it.
  useEffect(() => {
    // The effect has no dependency list and so measures after every render, including the one that
    // opens the box. A button at pageY 400 puts the box at 430. Setting an unchanged number causes
    // no further update, so this settles instead of looping. With the drop-down off the ref is
    // null and nothing is measured.
    button.current?.measure?.((_x, _y, _width, _height, _pageX, pageY) => {
      if (typeof pageY === 'number') setOptionTop(pageY + OPTION_BELOW_BUTTON);
    });
  });

  // The tapped event names the tab currently selected, and it is sent when the press closes the
  // box as well as when it opens it.
  const toggle = () => {
    void track(
      upcomingSelected
        ? SG_HP_TEST_CURRENT_OFFERINGS_UPCOMING_TAPPED
        : SG_HP_TEST_CURRENT_OFFERINGS_AVAILABLE_NOW_TAPPED,
    );
    setOpen((wasOpen) => !wasOpen);
  };

  // The box offers only the tab that is not selected, so the selected event names the opposite
  // one: with selectedTab 1 it reports "Available Now". The event is picked from the value before
  // changeTab runs.
  const choose = () => {
    void track(
      upcomingSelected
        ? SG_HP_TEST_CURRENT_OFFERINGS_AVAILABLE_NOW_SELECTED
        : SG_HP_TEST_CURRENT_OFFERINGS_UPCOMING_SELECTED,
    );
    setOpen(false);
    changeTab();
  };

  return (
    <View style={styles.row}>
      <OVText type="subNavBold">Current Offerings</OVText>
      {isDropDownEnabled ? (
        <View ref={button} collapsable={false}>
          <CustomDropDown onPress={toggle} title={OFFERING_TYPES[upcomingSelected ? 1 : 0]} isOpen={open} />
        </View>
      ) : null}
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <View style={styles.layer}>
          <OutsidePressHandler
            onOutsidePress={() => setOpen(false)}
            style={[styles.option, { top: optionTop }]}
          >
            <Pressable accessibilityRole="button" onPress={choose} style={styles.optionButton}>
              <OVText type="caption">{OFFERING_TYPES[upcomingSelected ? 0 : 1]}</OVText>
            </Pressable>
          </OutsidePressHandler>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The option box is positioned absolutely inside the full-screen modal layer, which is why its top
 * needs screen coordinates. The shadow properties and elevation together cover iOS and Android.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  layer: { flex: 1, backgroundColor: 'transparent' },
  option: {
    position: 'absolute',
    right: OPTION_RIGHT,
    width: OPTION_WIDTH,
    height: OPTION_HEIGHT,
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: Color.lightGray,
    borderRadius: 8,
    shadowColor: Color.charcoal,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  optionButton: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
});
