// The demo Trading tab's "Home" scene: a search field and an ownership box that are drawn but filter
// nothing, over one card per built-in tradable offering.
import { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Checkbox } from '@components/Checkbox/Checkbox';
import { useDebouncedCallback } from '@components/hooks/useDebouncedCallback';
import { OVText } from '@components/OVText/OVText';

import { DEMO_TRADING_OFFERINGS } from './demoTradingOfferings';
import { DemoSearchRow } from './DemoSearchRow';
import { shownOfferings } from './shownOfferings';
import { TradingOfferingCardMock } from './TradingOfferingCardMock';

/** How long the field waits after the last change before it holds the text. */
export const SEARCH_COMMIT_MS = 500;

const SHOWN = shownOfferings(DEMO_TRADING_OFFERINGS);
const ROW_GAP = 15;
const CHECKBOX_GAP = 8;

const changeNothing = () => undefined;

/** The phrase to hold after a commit of `text`: the text as typed, unless only its white space differs. */
export const committedPhrase = (held: string, text: string) => (held.trim() === text.trim() ? held : text);

export function HomeMock() {
  const [phrase, setPhrase] = useState('');
  const [fieldKey, setFieldKey] = useState(0);
  const commit = useDebouncedCallback(
    (text: string) => setPhrase((held) => committedPhrase(held, text)),
    SEARCH_COMMIT_MS,
  );
  const { cancel: dropPendingCommit } = commit;

  const cancel = useCallback(() => {
    dropPendingCommit();
    setPhrase('');
    setFieldKey((key) => key + 1);
    Keyboard.dismiss();
  }, [dropPendingCommit]);

  return (
    <ScrollView
      testID="demoTradingHome"
      style={styles.fill}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <DemoSearchRow phrase={phrase} fieldKey={fieldKey} onChangeText={commit.run} onCancel={cancel} />
      <View style={styles.ownedRow}>
        <Checkbox testID="demoOwnedCheckbox" value={false} onChange={changeNothing} style={styles.checkbox} />
        <OVText type="captionBold" testID="demoOwnedLabel" onPress={changeNothing}>
          Only show offerings I own
        </OVText>
      </View>
      {SHOWN.map(({ offering, index }) => (
        <TradingOfferingCardMock key={offering.id} offering={offering} index={index} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: ROW_GAP, paddingBottom: ROW_GAP },
  ownedRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: CHECKBOX_GAP,
    marginTop: ROW_GAP,
  },
  checkbox: { borderWidth: 1 },
});
