// The list's search field and its sort button. The clear mark shows while there is a phrase or while the
// keyboard is up; otherwise the field shows an inert magnifier.
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { TextInputBox } from '@components/inputs/TextInputBox';
import { OVText } from '@components/OVText/OVText';
import { CloseMark, SearchMark, SortMark } from '@screens/trading/drawings/tradingDrawings';
import { useKeyboardVisibility } from '@platform/keyboard';
import { Color } from '@theme/colors';

const MARK_SIZE = 18;

/**
 * The phrase belongs to the parent. Typing and clearing are only reported upwards, and what comes
 * back in `searchPhrase` decides the mark on the next render.
 */
export type SearchRowProps = {
  searchPhrase: string;
  onChangeSearchText(text: string): void;
  clearSearchInput(): void;
  openPickerModal(): void;
};

export function SearchRow({
  searchPhrase,
  onChangeSearchText,
  clearSearchInput,
  openPickerModal,
}: SearchRowProps) {
  // The hook reports two flags, and the line below picks one by platform. Reading the same flag on
  // both would swap the mark at a different moment on one of them.
  const keyboard = useKeyboardVisibility();
  // Android reports the keyboard once it has shown, iOS while it is on its way.
  const keyboardUp = Platform.OS === 'android' ? keyboard.isKeyboardShown : keyboard.isKeyboardVisible;
  // Trimming here decides the mark and nothing else; the field still gets the phrase with its
  // spaces. A phrase of two spaces with the keyboard down therefore gives the magnifier, and the
  // same phrase with the keyboard up gives the clear mark.
  const clearable = searchPhrase.trim() !== '' || keyboardUp;
  // Just one of the two marks exists at a time. The magnifier sits in a plain View without a press
  // handler, so touching it cannot clear anything.
  const mark = clearable ? (
    <Pressable
      testID="clearSearch"
      accessibilityRole="button"
      accessibilityLabel="Clear search"
      hitSlop={8}
      onPress={clearSearchInput}
    >
      <CloseMark size={MARK_SIZE} />
    </Pressable>
  ) : (
    <View testID="searchMark">
      <SearchMark size={MARK_SIZE} />
    </View>
  );
  // The mark travels into the input as its accessory, while the sort button is a sibling outside
  // the field and stays pressable whatever the phrase is.
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <TextInputBox
          testID="tradingSearch"
          placeholder="Search for an artist or title"
          type={Platform.OS === 'ios' ? 'web-search' : 'default'}
          returnType="done"
          initialValue={searchPhrase}
          onChange={onChangeSearchText}
          customInputStyle={styles.input}
          accessory={mark}
        />
      </View>
      <Pressable testID="sortButton" accessibilityRole="button" style={styles.sort} onPress={openPickerModal}>
        <OVText type="captionBold">Sort</OVText>
        <SortMark size={MARK_SIZE} />
      </Pressable>
    </View>
  );
}

/**
 * The field and the button share the row 4 to 1 after the gap: a row 358 wide leaves 350, so the
 * field takes 280 and the button 70.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 4, minWidth: 0 },
  input: { minWidth: 0 },
  sort: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    height: 50,
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: 10,
  },
});
