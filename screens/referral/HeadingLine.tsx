// One line of a landing's heading, kept on its one line: on a window too narrow for the line at its
// type's size, the type is set smaller until it fits, rather than breaking the phrase. The phones
// shrink it themselves; the web build measures the line at its full size against the room it has.
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { fontStyles, OVText, type FontStyleName } from '@components/OVText/OVText';

export function HeadingLine({ type, children }: { type: FontStyleName; children: ReactNode }) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  if (Platform.OS !== 'web') {
    return (
      <OVText type={type} numberOfLines={1} adjustsFontSizeToFit>
        {children}
      </OVText>
    );
  }
  const scale = room > 0 && natural > room ? room / natural : 1;
  const fontSize = fontStyles[type].fontSize;
  return (
    // In a row the line keeps the width it takes unbroken, which is what is measured.
    <View style={styles.row} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <OVText
        type={type}
        style={[styles.line, scale < 1 && fontSize ? { fontSize: Math.floor(fontSize * scale) } : null]}
        onLayout={(event) => {
          if (scale === 1) setNatural(event.nativeEvent.layout.width);
        }}
      >
        {children}
      </OVText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  line: { flexShrink: 0 },
});
