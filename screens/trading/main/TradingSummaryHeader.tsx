// The head of the Trading tab: the member's available cash over all trading accounts, one card per
// account with its own available cash and a "TRANSFER" button, and the sheets that move money.
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { OVSpinner } from '@components/spinner/OVSpinner';
import { currencyFormat } from '@components/utils/money';
import { SheetManager } from '@platform/sheets/SheetManager';
import { bgColor, Color } from '@theme/colors';
import { CONTAINER_PADDING, DeviceWidth } from '@theme/layout';
import { textSize } from '@theme/typography';

import {
  type AccountEntities,
  type AccountStatuses,
  type AccountView,
  accountViews,
  totalAvailable,
} from './accountViews';
import { DepositSheet, TransferSheet, WithdrawSheet } from './moneySheets';
import { useRefreshTradingFigures } from '../tradingFigures';
import { useTwoFactorState } from '../twoFactor/useTwoFactorState';

/**
 * The head keeps this height while the spinner stands in for the figures, so what lies below it
 * does not jump when loading starts or ends.
 */
const AREA_HEIGHT = 200;
const CARD_HEIGHT = 115;
const CARD_GAP = 12;
/**
 * Width of a card as a share of the screen when there are several: on a screen 390 wide that is
 * 312, to which CARD_GAP adds 12 on the right. A lone card ignores both and stretches between the
 * side paddings.
 */
const CARD_SHARE = 0.8;
const SPINNER_SIZE = 24;
const TRANSFER_WIDTH = 100;
const TRANSFER_LABEL_SIZE = 11;
const PRESSED_OPACITY = 0.4;

/**
 * Both data props may be missing, for instance before the first answer. The views are then an
 * empty list, so the head shows a total of 0 and no card.
 */
export type TradingSummaryHeaderProps = {
  templumAccountStatus?: AccountStatuses;
  entities?: AccountEntities;
  /** True while the Trading tab's query loads or reads again. */
  loading: boolean;
  /** Asks the Trading tab to read its data again. */
  onBalanceUpdate: () => void;
};

export type AccountCardProps = {
  availableBalance: number | null;
  entityName: string;
  /**
   * Set when there are several accounts. With one there is nothing to tell apart, so the name is
   * left out.
   */
  showEntityName: boolean;
};

/**
 * A null balance is drawn as 0, the same way totalAvailable counts it, so the cards and the total
 * above them agree.
 */
export function AccountCard({ availableBalance, entityName, showEntityName }: AccountCardProps) {
  return (
    <View style={styles.accountRow}>
      <View style={styles.accountName}>
        <OVText type="captionBold">Trading Account</OVText>
        {showEntityName ? (
          <OVText type="caption" color="smoke" style={textSize.detail} numberOfLines={1}>
            {`(${entityName})`}
          </OVText>
        ) : null}
      </View>
      <View style={styles.accountCash}>
        <OVText type="captionBold" testID="accountAvailableCash">
          {currencyFormat(availableBalance ?? 0, true)}
        </OVText>
        <OVText type="caption" color="smoke" style={textSize.detail}>
          Available Cash
        </OVText>
      </View>
    </View>
  );
}

export function TransferButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="transferButton"
      onPress={onPress}
      style={({ pressed }) => [styles.transfer, pressed ? styles.pressed : null]}
    >
      <OVText type="captionBold" style={styles.transferLabel}>
        TRANSFER
      </OVText>
    </Pressable>
  );
}

/**
 * The sheet's module may not have arrived yet, so it is fetched before the sheet manager is asked
 * to show it; when the fetch fails, the press does nothing. The payload leaves the balance out:
 * the money sheets read the account's status themselves by entityId.
 */
function openTransfer({ entityId, entityName }: AccountView) {
  void TransferSheet.ready().then((loaded) => {
    if (loaded) void SheetManager.show('TransferTemplumModal', { payload: { entityId, entityName } });
  });
}

/**
 * `first` matters just when there are several cards. Paged cards carry a margin on the right
 * alone, so the first one needs its own left margin to start at the screen's padding.
 */
function Card({ view, several, first = false }: { view: AccountView; several: boolean; first?: boolean }) {
  return (
    <View
      style={[
        styles.card,
        several ? styles.pagedCard : styles.wideCard,
        first && several ? styles.firstCard : null,
      ]}
      testID={`tradingAccount-${view.entityId}`}
    >
      <AccountCard
        availableBalance={view.availableBalance}
        entityName={view.entityName}
        showEntityName={several}
      />
      <TransferButton onPress={() => openTransfer(view)} />
    </View>
  );
}

/**
 * Turns the statuses into views, draws total and cards from them, and owns what the three sheets
 * share: the two-factor state and the steps after a successful transfer.
 */
export function TradingSummaryHeader({
  templumAccountStatus,
  entities,
  loading,
  onBalanceUpdate,
}: TradingSummaryHeaderProps) {
  const twoFactor = useTwoFactorState();
  const refreshFigures = useRefreshTradingFigures();
  // Spread into the deposit and withdrawal sheets alike, so both choose between spinner,
  // two-factor panel and form from the same state.
  const moneySheetFrame = {
    keycloakLoading: twoFactor.keycloakLoading,
    has2FASetup: twoFactor.has2FASetup,
    // Reads the two-factor state again once the browser closes, since the member may have finished
    // the set-up there; has2FASetup decides whether the sheet goes on to its form.
    onClose2FAInAppBrowser: () => void twoFactor.reload(),
  };
  // Runs when a money sheet reports a transfer as done; a failed or unconfirmed one does not get
  // here and leaves its sheet open with a message. Neither refresh is awaited, so the sheet closes
  // without waiting for new figures.
  const afterTransfer = (sheet: 'ChargeTemplumAccountModal' | 'WithdrawTemplumAccountModal') => {
    onBalanceUpdate();
    refreshFigures({ kind: 'transfer' });
    void SheetManager.hide(sheet);
  };
  // The total depends on these views alone, so both are worked out again only when the statuses or
  // entities change, not when the two-factor state redraws the head.
  const views = useMemo(() => accountViews(templumAccountStatus, entities), [templumAccountStatus, entities]);
  const total = useMemo(() => totalAvailable(views), [views]);
  // Two or more views make a sideways list, one makes a single wide card, and none leaves just the
  // total.
  const several = views.length > 1;

  return (
    <View style={styles.area} testID="tradingSummaryHeader">
      {loading ? (
        <OVSpinner position="relative" size={SPINNER_SIZE} />
      ) : (
        <>
          <OVText type="t1" style={styles.centred} testID="tradingCashTotal">
            {currencyFormat(total, true)}
          </OVText>
          <OVText type="captionBold" color="smoke" style={styles.centred}>
            Cash
          </OVText>
          {several ? (
            <FlatList
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              data={views}
              keyExtractor={(view) => view.entityId}
              renderItem={({ item, index }) => <Card view={item} several first={index === 0} />}
              testID="tradingAccountCards"
            />
          ) : views[0] ? (
            <Card view={views[0]} several={false} />
          ) : null}
        </>
      )}
      {/* The sheets stay mounted whatever the loading state; they draw over the screen when shown. */}
      <View style={styles.sheets} pointerEvents="box-none">
        <TransferSheet onOpenModal={() => void twoFactor.reload()} />
        <DepositSheet {...moneySheetFrame} onSuccess={() => afterTransfer('ChargeTemplumAccountModal')} />
        <WithdrawSheet {...moneySheetFrame} onSuccess={() => afterTransfer('WithdrawTemplumAccountModal')} />
      </View>
    </View>
  );
}

/**
 * The `sheets` box is absolute and has no size, so the mounted sheets take nothing from the fixed
 * height of `area` and do not shift its centred content.
 */
const styles = StyleSheet.create({
  area: { height: AREA_HEIGHT, backgroundColor: bgColor, justifyContent: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  card: {
    height: CARD_HEIGHT,
    justifyContent: 'space-between',
    marginTop: 12,
    padding: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.frost,
    borderRadius: 10,
    backgroundColor: Color.white,
  },
  pagedCard: { width: DeviceWidth * CARD_SHARE, marginRight: CARD_GAP },
  wideCard: { marginHorizontal: CONTAINER_PADDING },
  firstCard: { marginLeft: CONTAINER_PADDING },
  accountRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  accountName: { flexShrink: 1 },
  accountCash: { alignItems: 'flex-end' },
  transfer: {
    width: TRANSFER_WIDTH,
    alignSelf: 'flex-start',
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.smoke,
  },
  transferLabel: { fontSize: TRANSFER_LABEL_SIZE },
  pressed: { opacity: PRESSED_OPACITY },
  sheets: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
