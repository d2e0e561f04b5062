// The card-entry screen of Payment Methods: the card processor's card page, then the billing address
// and SAVE; once the card is saved the screen goes back. The card page's loading drives the app-wide
// spinner; the save shows no spinner over the screen.
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useSimpleLoading } from '@app/loading';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { CardEntry } from '@components/paymentSources/CardEntry';
import { OVScreen } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';

const ignoreProgress = () => undefined;

export function AddCardFormScreen({ navigation }: MainStackScreenProps<'paymentAddCreditCard'>) {
  const [pageLoading, setPageLoading] = useState(false);
  useSimpleLoading(pageLoading);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="addCardFormScreen"
    >
      <OVScreen scroll containerStyles={styles.content}>
        <OVText type="caption">
          Additional processing fees may apply. American Express is not supported.
        </OVText>
        <OVText type="t2">Add Debit/Credit Card</OVText>
        <CardEntry
          onPageProgress={setPageLoading}
          onSaveProgress={ignoreProgress}
          onSaved={() => navigation.goBack()}
        />
      </OVScreen>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: 16 },
});
