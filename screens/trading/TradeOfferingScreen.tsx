// The trade screen of one tradable offering: the artwork, its summary and filings, the order book, and
// "BUY" and "SELL", each of which re-reads the member's two-factor state and opens the order sheet.
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { OVButton } from '@components/buttons/OVButton';
import { useGetOfferingQuery } from '@graphql/offering/GetOffering.generated';
import { OfferingHeader } from '@components/headers/OfferingHeader';
import type { SheetHandle } from '@platform/sheets';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

import BuySellFormModal from './BuySellFormModal';
import { OrderBookCard, PhotoCard, SummaryCard } from './tradeOffering/OfferingCards';
import { offeringView } from './tradeOffering/offeringView';
import { useTwoFactorState } from './twoFactor/useTwoFactorState';

/**
 * The two values also go to the order sheet, where they become part of its title, as in "Create
 * buy order".
 */
type Side = 'buy' | 'sell';

export function TradeOfferingScreen({ route, navigation }: MainStackScreenProps<'tradeOfferingScreen'>) {
  const { offeringId } = route.params;
  // Only data and loading are taken; a failed read therefore looks like an offering that is
  // absent, and what follows has to cope with null.
  const { data, loading } = useGetOfferingQuery({ variables: { offeringId } });
  const offering = data?.offering ?? null;
  // Called with null as well, before the answer and after a failure, so the header and the cards
  // have a view to draw from the first render.
  const view = offeringView(offering);
  const twoFactor = useTwoFactorState();
  const [side, setSide] = useState<Side>('buy');
  // Stays null until the offering has loaded, because the modal that receives it is not mounted
  // before then.
  const sheet = useRef<SheetHandle>(null);

  // The reload is started but not awaited: the sheet opens at once and shows its spinner while
  // keycloakLoading is true. Pressed before the offering is there, the state is still re-read, but
  // the optional call opens nothing.
  const open = (chosen: Side) => {
    setSide(chosen);
    void twoFactor.reload();
    sheet.current?.show();
  };

  // The buttons sit below the scroll view, so they stay in place while the cards scroll. The order
  // book and the sheet wait for the offering since both need its id. Closing the in-app browser
  // reloads the two-factor state, which lets the sheet move from the locked panel to the form.
  return (
    <SafeAreaView style={styles.screen} testID="tradeOfferingScreen">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <OfferingHeader
          picture={view.authorPortrait}
          name={view.authorName}
          onBack={() => navigation.goBack()}
          loading={loading}
        />
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <PhotoCard view={view} />
          <SummaryCard view={view} />
          {offering ? <OrderBookCard offeringId={offering.id} /> : null}
        </ScrollView>
        <View style={styles.buttons}>
          <OVButton text="BUY" width="48%" height={40} testID="buyButton" onPress={() => open('buy')} />
          <OVButton text="SELL" width="48%" height={40} testID="sellButton" onPress={() => open('sell')} />
        </View>
        {offering ? (
          <BuySellFormModal
            actionSheetRef={sheet}
            selectedTradingTab={side}
            offering={offering}
            keycloakLoading={twoFactor.keycloakLoading}
            has2FASetup={twoFactor.has2FASetup}
            onClose2FAInAppBrowser={() => void twoFactor.reload()}
          />
        ) : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Each button is 48 per cent wide and the rest falls between them: in a row of 350 that is 168
 * each with 14 in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  fill: { flex: 1 },
  content: { padding: CONTAINER_PADDING, gap: 16, paddingBottom: 40 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: CONTAINER_PADDING,
    paddingVertical: 8,
  },
});
