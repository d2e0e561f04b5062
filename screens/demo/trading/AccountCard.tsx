// One demo trading account: its name on the left (with the entity's only when there are several
// accounts to tell apart) and its available cash on the right.
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { currencyFormat } from '@components/utils/money';

/**
 * Shared by the entity's name and the "Available Funds" label, so the second lines of both sides
 * stay the same size.
 */
const SMALL_SIZE = 12;

export type AccountCardProps = {
  /**
   * Null or undefined is shown as a zero balance, so the card alone does not tell an unknown
   * balance from an empty account.
   */
  availableBalance: number | null | undefined;
  entityName: string;
  /**
   * Decided by the caller, since a single card cannot know how many accounts there are.
   */
  showEntityName: boolean;
};

export function AccountCard({ availableBalance, entityName, showEntityName }: AccountCardProps) {
  return (
    <View style={styles.row} testID="accountCard">
      <View style={styles.name}>
        <OVText type="captionBold">Trading Account</OVText>
        {showEntityName ? (
          <OVText
            type="caption"
            color="smoke"
            style={styles.small}
            numberOfLines={1}
            testID="accountEntityName"
          >
            {`(${entityName})`}
          </OVText>
        ) : null}
      </View>
      <View style={styles.funds}>
        <OVText type="captionBold" testID="accountAvailableFunds">
          {currencyFormat(availableBalance ?? 0, true)}
        </OVText>
        <OVText type="caption" color="smoke" style={styles.small}>
          Available Funds
        </OVText>
      </View>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the name column shrink, so a long entity name is cut to its
 * one line instead of pushing the funds off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  name: { flex: 1, minWidth: 0 },
  funds: { alignItems: 'flex-end' },
  small: { fontSize: SMALL_SIZE },
});
