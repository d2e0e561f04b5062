// Stands in for the swipe row: swiping is the platform's gesture, so a press opens the row here, and
// the row says whether the list has shut it again.
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

export function SwipeDeleteRow({
  testID,
  onOpen,
  children,
}: {
  testID: string;
  onOpen(close: () => void): void;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      {children}
      <Pressable
        testID={`swipeOpen-${testID}`}
        onPress={() => {
          setOpen(true);
          onOpen(() => setOpen(false));
        }}
      />
      <Text testID={`rowState-${testID}`}>{open ? 'open' : 'shut'}</Text>
    </View>
  );
}
