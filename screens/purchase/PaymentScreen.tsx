// The member's saved bank accounts and cards: delete one, link a new bank account, or add a card.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { settings } from '@app/settings';
import { Divider } from '@components/display/Divider';
import { Icon } from '@components/display/Icon';
import { ListChevronItem } from '@components/display/ListChevronItem';
import { OVScreen } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { BANK_LIMIT_TEXT } from '@components/paymentSources/sourceDisplay';
import { alertDialog } from '@platform/alert';
import { BankLinkControl, type BankLinkSuccess } from '@platform/bankLink';

import {
  usePaymentScreen_CreatePaymenetSourceMutation,
  usePaymentScreen_CreatePlaidTokenMutation,
  usePaymentScreen_DeletePaymentSourceMutation,
  usePaymentScreenQuery,
} from '@graphql/paymentSources/PaymentScreen.generated';
import { getName, plaidAccountInfos, sourceLine } from './paymentMethods/paymentSourceRows';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * The one way failures of this screen's mutations reach the member. It takes the error as its only
 * argument, so it can be passed directly as a rejection handler.
 */
const showFailure = (error: unknown) =>
  GlobalErrorAlertService.showError(ApolloErrorService.resolveError(error));

export function PaymentScreen(_props: MainStackScreenProps<'payment'>) {
  const navigation = useNavigation<Navigation>();
  // With the flag off, a refetch does not raise `query.loading`, so the rows stay visible without
  // the loading state when the list is read again on focus.
  const query = usePaymentScreenQuery({ notifyOnNetworkStatusChange: false });
  const [deleteSource, deleteState] = usePaymentScreen_DeletePaymentSourceMutation();
  const [createToken, tokenState] = usePaymentScreen_CreatePlaidTokenMutation();
  const [createSource, createState] = usePaymentScreen_CreatePaymenetSourceMutation();
  // Stays null until the service has answered, and also when the request fails or brings no token;
  // the bank link control is given that null.
  const [token, setToken] = useState<string | null>(null);

  // The token is requested on mount, before the member asks to link anything. The mutation
  // function keeps its identity between draws, so the effect does not repeat with each one.
  useEffect(() => {
    createToken({ variables: { redirectUrl: settings.PLAID_REDIRECT_URL } }).then(
      (result) => setToken(result.data?.token ?? null),
      showFailure,
    );
  }, [createToken]);

  // Taken out of the query result so that the callback below depends on the function alone.
  // Depending on the whole result could start another refetch each time a refetch changed it.
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, so a card added on the next screen shows up on return. A failure here
      // is dropped without an alert, because the member did not ask for this read.
      void refetch().catch(() => undefined);
    }, [refetch]),
  );

  // The caller discards the returned promise, so errors have to be handled inside. Creating the
  // source comes first; refetching earlier would read a list without the new account.
  const onLinked = async ({ publicToken, accounts }: BankLinkSuccess) => {
    try {
      await createSource({
        variables: { plaidPublicToken: publicToken, plaidAccountInfos: plaidAccountInfos(accounts) },
      });
      // Awaited inside the try block, so a failed refresh after linking is shown, unlike one on
      // focus.
      await refetch();
    } catch (error) {
      showFailure(error);
    }
  };

  // Only Remove has a handler; Cancel leaves the source as it was.
  const confirmDelete = (id: string) =>
    alertDialog.alert(
      'OrVanta',
      'Are you sure you want to delete?\nYou will not be able to use this payment method for future investments.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Remove',
          // The list is read again only once the deletion has succeeded. The single catch at the
          // end covers both requests, so an alert can also mean that the source is gone but the
          // refresh failed.
          onPress: () =>
            void deleteSource({ variables: { id } })
              .then(() => refetch())
              .catch(showFailure),
        },
      ],
    );

  // A missing result, member or list all become an empty list, which hides the Active heading
  // along with the rows. This is also the state during the first load, while the linking options
  // below are already in place.
  const sources = query.data?.myself?.paymentSources ?? [];
  // One flag covers the first read and all three mutations, so the screen shows its loading state
  // while the link token is being created too.
  const loading = query.loading || deleteState.loading || tokenState.loading || createState.loading;

  return (
    <OVScreen scroll loading={loading}>
      <View testID="paymentScreen">
        {sources.length > 0 ? (
          <>
            <OVText type="t2">Active</OVText>
            <Divider />
            {sources.map((source) => (
              <View key={source.id} testID={`paymentSource-${source.id}`}>
                <View style={styles.row}>
                  <View style={styles.texts}>
                    <OVText type="subNav">{getName(source)}</OVText>
                    <OVText color="smoke">{sourceLine(source)}</OVText>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Delete payment method"
                    onPress={() => confirmDelete(source.id)}
                  >
                    <Icon name="trash" color="brightRed" />
                  </Pressable>
                </View>
                <Divider />
              </View>
            ))}
          </>
        ) : null}
        <OVText type="t2" style={styles.title}>
          Link a new payment method
        </OVText>
        <BankLinkControl
          token={token}
          noLoadingState={false}
          onSuccess={(result) => void onLinked(result)}
          testID="linkBankAccount"
        >
          <View style={styles.row}>
            <Icon name="bank" />
            <OVText style={styles.texts}>{`Bank account ${BANK_LIMIT_TEXT}`}</OVText>
          </View>
        </BankLinkControl>
        <ListChevronItem onPress={() => navigation.navigate('paymentAddCreditCard')}>
          Credit or Debit Card
        </ListChevronItem>
      </View>
    </OVScreen>
  );
}

export default PaymentScreen;

/**
 * `texts` takes the free width of a row, which pushes the trash icon to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  texts: { flex: 1 },
  title: { marginTop: 24 },
});
