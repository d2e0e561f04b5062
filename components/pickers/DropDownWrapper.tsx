// Wraps a text field with a list of suggestions that drops down under it, over what follows. The
// caller decides when the list is open; a press outside it asks the caller to close it, except while
// the keyboard is up (the member is still typing in the field).
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ReactNode } from 'react';

import { OVText } from '@components/OVText/OVText';
import { useKeyboardVisibility } from '@platform/keyboard';
import { OutsidePressHandler } from '@platform/outsidePress';
import { Color } from '@theme/colors';

export type DropDownWrapperItem<T> = { label: string; value: T };

export type DropDownWrapperProps<T> = {
  list: DropDownWrapperItem<T>[];
  isDropDownOpen: boolean;
  onItemSelected: (value: T) => void;
  onClose: () => void;
  children?: ReactNode;
};

export function DropDownWrapper<T extends string | number>({
  list,
  isDropDownOpen,
  onItemSelected,
  onClose,
  children,
}: DropDownWrapperProps<T>) {
  const { isKeyboardVisible, isKeyboardShown } = useKeyboardVisibility();
  // iOS announces the keyboard before it moves; elsewhere it counts once it has finished showing.
  const keyboardUp = Platform.OS === 'ios' ? isKeyboardVisible : isKeyboardShown;
  const onOutsidePress = () => {
    if (!keyboardUp) onClose();
  };

  return (
    <View style={[styles.wrapper, isDropDownOpen ? styles.raised : null]}>
      {children}
      {isDropDownOpen ? (
        <OutsidePressHandler
          onOutsidePress={onOutsidePress}
          disabled={isKeyboardVisible}
          style={styles.panel}
        >
          {list.map((item) => (
            <TouchableOpacity
              key={item.value}
              accessibilityRole="button"
              onPress={() => onItemSelected(item.value)}
            >
              <OVText type="caption" style={styles.item}>
                {item.label}
              </OVText>
            </TouchableOpacity>
          ))}
        </OutsidePressHandler>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  raised: { zIndex: 10000 },
  panel: {
    position: 'absolute',
    top: '100%',
    marginTop: -3,
    width: '100%',
    zIndex: 10,
    backgroundColor: Color.cream,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    borderWidth: 1,
    borderColor: Color.frost,
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 10,
  },
  item: { marginBottom: 15 },
});
