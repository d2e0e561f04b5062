// Stands in for the account settings' PIN screen until that screen is built. It does the one thing
// the rest of the app relies on today: the member types a new four-digit PIN twice; when both agree,
// biometrics are turned on, the PIN is saved, and "PIN Set" leads back to where the member came from.
// Changing or checking an existing PIN is left to the real screen.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { SecureStorage } from '@app/storage/SecureStorage';
import { OVButton } from '@components/buttons/OVButton';
import { OVScreen } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { BIOMETRICS_ENABLED_KEY, savePinCode } from '@screens/payment/pinLock/pinCode';
import { PinPad, type PinPadHandle } from '@screens/payment/pinLock/PinPad';
import { SensitiveView } from '@platform/sessionRecording';
import { Color } from '@theme/colors';

type Step = 'create' | 'confirm' | 'saving' | 'done';

const HEADINGS: Record<Exclude<Step, 'done'>, string> = {
  create: 'Enter a new PIN',
  confirm: 'Enter the PIN again',
  saving: 'Enter the PIN again',
};

export function PinScreen(_props: MainStackScreenProps<'pinScreen'>) {
  const navigation = useNavigation();
  const pad = useRef<PinPadHandle>(null);
  const [step, setStep] = useState<Step>('create');
  const [firstEntry, setFirstEntry] = useState('');
  const [error, setError] = useState('');

  const save = async (pin: string) => {
    setStep('saving');
    try {
      await SecureStorage.setItem(BIOMETRICS_ENABLED_KEY, 'true');
      await savePinCode(pin);
      setStep('done');
    } catch {
      setError('The PIN could not be saved. Please try again.');
      setStep('create');
      pad.current?.clearAll();
    }
  };

  const onValueChange = (value: string) => {
    if (value.length !== 4) return;
    if (step === 'create') {
      setFirstEntry(value);
      setError('');
      setStep('confirm');
      pad.current?.clearAll();
    } else if (step === 'confirm') {
      if (value === firstEntry) {
        void save(value);
        return;
      }
      setFirstEntry('');
      setError('The PINs did not match. Please start again.');
      setStep('create');
      pad.current?.clearAll();
    }
  };

  return (
    <OVScreen>
      <SensitiveView kind="pin">
        {step === 'done' ? (
          <View testID="pinSet" style={styles.body}>
            <OVText type="h4">PIN Set</OVText>
            <OVText>Your PIN was set successfully</OVText>
            <OVButton testID="pinSetDone" text="Done" onPress={() => navigation.goBack()} />
          </View>
        ) : (
          <View testID="pinEntry" style={styles.body}>
            <OVText type="subNavBold" color={error ? 'brightRed' : 'charcoal'}>
              {HEADINGS[step]}
            </OVText>
            <PinPad
              ref={pad}
              pinLength={4}
              inputSize={16}
              buttonSize={60}
              error={error}
              disabled={step === 'saving'}
              onValueChange={onValueChange}
              inputViewEmptyStyle={styles.dotEmpty}
              inputViewFilledStyle={styles.dotFilled}
              buttonTextStyle={styles.digit}
            />
          </View>
        )}
      </SensitiveView>
    </OVScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  dotEmpty: { backgroundColor: Color.white, borderWidth: 1, borderColor: Color.charcoal },
  dotFilled: { backgroundColor: Color.charcoal },
  digit: { color: Color.charcoal, fontSize: 32 },
});
