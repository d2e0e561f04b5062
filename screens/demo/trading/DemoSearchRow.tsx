// The demo list's search field: a magnifier over its left edge and "Cancel" at its right while a phrase
// is held or the keyboard is up. A touch anywhere on the field focuses it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { TextInputBox } from '@components/inputs/TextInputBox';
import { OVText } from '@components/OVText/OVText';
import { useKeyboardVisibility } from '@platform/keyboard';
import { primary } from '@theme/colors';

const MAGNIFIER_SIZE = 15;
const MAGNIFIER_INSET = 8;
/** How much further in than the field's own inset the text starts, to clear the magnifier. */
const TEXT_EXTRA_INSET = 15;

export type DemoSearchRowProps = {
  /** The held phrase; "Cancel" shows while it holds more than white space. */
  phrase: string;
  /** Changing it starts the field afresh, empty. */
  fieldKey: number;
  onChangeText(text: string): void;
  onCancel(): void;
};

export function DemoSearchRow({ phrase, fieldKey, onChangeText, onCancel }: DemoSearchRowProps) {
  const input = useRef<TextInput>(null);
  const keyboard = useKeyboardVisibility();
  const keyboardUp = Platform.OS === 'ios' ? keyboard.isKeyboardVisible : keyboard.isKeyboardShown;
  const cancelShown = phrase.trim() !== '' || keyboardUp;

  return (
    <View style={styles.row}>
      <Pressable
        testID="demoTradingSearchArea"
        accessible={false}
        style={styles.field}
        onPress={() => input.current?.focus()}
      >
        <TextInputBox
          key={fieldKey}
          inputRef={input}
          testID="demoTradingSearch"
          placeholder="Search for an artist or title"
          type={Platform.OS === 'ios' ? 'web-search' : 'default'}
          returnType="done"
          onChange={onChangeText}
          customInputStyle={styles.input}
        />
        <View style={styles.magnifier} pointerEvents="none">
          <Ionicons
            testID="demoTradingSearchIcon"
            name="search"
            size={MAGNIFIER_SIZE}
            color={primary.black}
          />
        </View>
      </Pressable>
      {cancelShown ? (
        <Pressable testID="demoTradingSearchCancel" accessibilityRole="button" hitSlop={8} onPress={onCancel}>
          <OVText type="caption">Cancel</OVText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 1, minWidth: 0, justifyContent: 'center' },
  input: { flex: 1, minWidth: 0, paddingLeft: TEXT_EXTRA_INSET },
  magnifier: {
    position: 'absolute',
    left: MAGNIFIER_INSET,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
