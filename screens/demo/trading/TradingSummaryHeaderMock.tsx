// The demo trading tab's balance header: the total cash over "YOUR BALANCE", then an always-open panel
// with the account count and pending amount, and one block per account with its transfer button. Every
// control that would act on an account starts sign-up.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { currencyFormat } from '@components/utils/money';
import { Color } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';

import { useDemoModeNav } from '../useDemoModeNav';
import {
  type AccountStatusInput,
  accountCountLine,
  type EntityInput,
  headerFigures,
  pendingAmountText,
} from './accountViews';
import { AccountCard } from './AccountCard';
import { TransferButton } from './TransferButton';

const CAPTION_GAP = 7;
const PANEL_GAP = 15;
const PANEL_INSET = 15;
const PANEL_RADIUS = 5;
const COUNT_SIZE = 14;
const CHEVRON_SIZE = 20;
const BLOCK_TOP = 20;
const BLOCK_BOTTOM = 10;
const BUTTON_GAP = 12;

/**
 * Either list may be null or undefined, and an entity in the list may be null as well. An absent
 * account list gives a count of 0, balances of $0.00 and no blocks.
 */
export type TradingSummaryHeaderMockProps = {
  templumAccountStatus: readonly AccountStatusInput[] | null | undefined;
  entities: readonly (EntityInput | null | undefined)[] | null | undefined;
};

/**
 * One call to `headerFigures` feeds everything drawn: the total, the count line, the pending
 * amount and one block per view. The count and the blocks both come from `views`, so they cannot
 * disagree.
 */
export function TradingSummaryHeaderMock({ templumAccountStatus, entities }: TradingSummaryHeaderMockProps) {
  const { goBackToWelcomeScreen } = useDemoModeNav();
  // Recomputed only when one of the two lists is a different object, so a caller that builds new
  // arrays on each render gains nothing from the memo. Amounts are in cents: accounts of 10000 and
  // 2550 give a balance of 12550, drawn as $125.50.
  const { views, balance, pendingBalance } = useMemo(
    () => headerFigures(templumAccountStatus, entities),
    [templumAccountStatus, entities],
  );
  // Entity names are there to tell accounts apart, so a single account is drawn without one.
  const several = views.length > 1;

  // The block key joins the entity id with the position, because the id may be null and two such
  // accounts would otherwise share a key. The dividing line is drawn from the second block on, so
  // it falls between blocks and not under the count row.
  return (
    <View testID="tradingSummaryHeaderMock">
      <OVText type="h5" testID="demoTradingBalance">
        {currencyFormat(balance, true)}
      </OVText>
      <OVText type="caption" color="smoke" style={styles.caption}>
        YOUR BALANCE
      </OVText>
      <View style={styles.panel}>
        <Pressable
          testID="accountCountRow"
          accessibilityRole="button"
          onPress={goBackToWelcomeScreen}
          style={[styles.countRow, views.length === 0 ? styles.countRowAlone : null]}
        >
          <OVText style={styles.countLine} testID="accountCountLine">
            {accountCountLine(views.length)}{' '}
            <OVText style={[styles.countLine, styles.italic]} testID="pendingBalanceAmount">
              {pendingAmountText(pendingBalance)}
            </OVText>
          </OVText>
          <Ionicons name="chevron-up" size={CHEVRON_SIZE} color={Color.charcoal} />
        </Pressable>
        {views.map((view, at) => (
          <Fragment key={`${view.entityId ?? ''}-${at}`}>
            {at > 0 ? <View style={styles.rule} /> : null}
            <View style={styles.block} testID="demoAccountBlock">
              <AccountCard
                availableBalance={view.availableBalance}
                entityName={view.entityName}
                showEntityName={several}
              />
              <View style={styles.button}>
                <TransferButton />
              </View>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The count row has padding above only, as the first block brings its own space below it. With no
 * accounts there is no block, and `countRowAlone` adds the missing bottom padding so the text does
 * not touch the panel's border.
 */
const styles = StyleSheet.create({
  caption: { marginTop: CAPTION_GAP },
  panel: {
    marginVertical: PANEL_GAP,
    paddingHorizontal: PANEL_INSET,
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: PANEL_RADIUS,
  },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingTop: PANEL_INSET,
  },
  countRowAlone: { paddingBottom: PANEL_INSET },
  countLine: { flexShrink: 1, fontSize: COUNT_SIZE },
  italic: { fontFamily: FontFamily.italic },
  block: { paddingTop: BLOCK_TOP, paddingBottom: BLOCK_BOTTOM },
  rule: { height: 1, backgroundColor: Color.frost },
  button: { marginTop: BUTTON_GAP },
});
