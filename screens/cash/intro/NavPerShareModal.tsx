// The intro's FAQ sheet: the cash account's questions as an accordion, one answer open at a time. The
// open question stays open while the screen that mounts the sheet lives.
import { type RefObject, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonClose } from '@components/buttons/ButtonClose';
import { Card } from '@components/display/Card';
import { OVText } from '@components/OVText/OVText';
import { HandleBottomSheet, type SheetHandle, SheetScrollView } from '@platform/sheets';
import { Color } from '@theme/colors';

import { nextOpenQuestion, QUESTIONS } from './questions';

/**
 * The parent creates the ref and opens the sheet through it; the close button here hides the sheet
 * through the same ref.
 */
export type NavPerShareModalProps = { actionSheetRef: RefObject<SheetHandle | null> };

/**
 * The open question is held here, outside the sheet's children, so hiding the sheet does not reset
 * it.
 */
export function NavPerShareModal({ actionSheetRef }: NavPerShareModalProps) {
  // Title of the open question, or null when all are closed. One value for the whole list, rather
  // than a flag per item, makes two open answers impossible. Titles must differ, as they also
  // serve as list keys.
  const [open, setOpen] = useState<string | null>(null);
  return (
    <HandleBottomSheet
      handle={actionSheetRef}
      overlayOpacity={0.7}
      gestureEnabled
      containerStyle={styles.container}
      testID="cashFaqSheet"
    >
      <View style={styles.header}>
        <OVText type="t1">FAQs</OVText>
        <ButtonClose onPress={() => actionSheetRef.current?.hide()} />
      </View>
      <SheetScrollView contentContainerStyle={styles.list}>
        {QUESTIONS.map((question) => {
          const isOpen = open === question.title;
          // The press handler passes an updater function, so each press works from the latest
          // state: two quick presses on a closed item open it and close it again.
          return (
            <Pressable
              key={question.title}
              accessibilityRole="button"
              testID="cashFaqItem"
              onPress={() => setOpen((current) => nextOpenQuestion(current, question.title))}
            >
              <Card style={styles.card}>
                <View style={styles.titleRow}>
                  <OVText type="subNavBold" style={styles.title}>
                    {question.title}
                  </OVText>
                  <OVText type="subNavBold">{isOpen ? ' −' : ' +'}</OVText>
                </View>
                {isOpen ? (
                  <OVText type="body" style={styles.text}>
                    {question.text}
                  </OVText>
                ) : null}
              </Card>
            </Pressable>
          );
        })}
      </SheetScrollView>
    </HandleBottomSheet>
  );
}

/**
 * The title takes the width left in its row, so a long question wraps while the sign stays at the
 * right edge, level with the first line.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Color.white, maxHeight: '90%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  card: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  text: { marginTop: 8 },
});
