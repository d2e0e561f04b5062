// The row of pills through which the classic research block chooses its tab.
import { StyleSheet, View } from 'react-native';

import { PButton } from './PButton';
import type { ResearchTab } from './researchTabsModel';

export function ResearchPills({
  tabs,
  onChoose,
}: {
  tabs: readonly ResearchTab[];
  onChoose: (id: number) => void;
}) {
  return (
    <View style={styles.pills}>
      {tabs.map((tab, index) => (
        <PButton
          key={tab.id}
          title={tab.title}
          isActive={tab.isActive}
          isFirstItem={index === 0}
          onPress={() => onChoose(tab.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ pills: { flexDirection: 'row' } });
