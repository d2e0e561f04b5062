// The member types a new four-digit PIN twice. When both agree the PIN is saved (as a salted record),
// biometrics are turned on, and "PIN Set" shows over the screen. The same screen is hosted inside other
// flows: then `navigation` is null and `customGoBack` takes the place of going back.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { newErrorId } from '@app/errors/newErrorId';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { SecureStorage } from '@app/storage/SecureStorage';
import { accessibility } from '@components/accessibility';
import { OVButton } from '@components/buttons/OVButton';
import { HeaderWithBackButton } from '@components/headers/HeaderWithBackButton';
import { AppMarkDrawing, DeleteKeyDrawing } from '@components/icons/pinDrawings';
import { OVScreen } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { haptics } from '@platform/haptics';
import { SensitiveView } from '@platform/sessionRecording';
import { BIOMETRICS_ENABLED_KEY, savePinCode } from '@screens/shared/pinLock/pinCode';
import { lightGroundKeys, PinPad, type PinPadHandle } from '@screens/shared/pinLock/PinPad';
import { Color, confirmationBackdrop } from '@theme/colors';

/** How long a PIN error stays on the screen. */
export const PIN_ERROR_MS = 1000;
/**
 * Used for both the pad and the completeness check in onValueChange. The two must agree, or a
 * finished entry would not be recognised.
 */
const PIN_LENGTH = 4;
const KEY_HIT_SLOP = 10;
const BACK_ICON_SIZE = 30;

/**
 * Both ways out may be absent together, with a null navigation and no customGoBack. Leaving then
 * does nothing.
 */
export type PinScreenProps = {
  /** The navigator, or null when another flow hosts the screen. */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'> | null;
  /** Given by a hosting flow: its back row and the success button call it instead of going back. */
  customGoBack?: () => void;
};

function failureMessage(failure: unknown): string {
  // An Error with an empty message also falls back to the fixed text, so the alert has something
  // to say.
  return failure instanceof Error && failure.message ? failure.message : 'Unknown error';
}

/**
 * Passes through three stages held in state: firstPin empty asks for the PIN, firstPin filled asks
 * for it again, and pinSet lays the success card over the pad. The pad keeps the typed digits
 * itself, so this component clears it through the ref at each change of stage.
 */
export function PinScreen({ navigation, customGoBack }: PinScreenProps) {
  const pad = useRef<PinPadHandle>(null);
  const [firstPin, setFirstPin] = useState('');
  const [saving, setSaving] = useState(false);
  const [pinSet, setPinSet] = useState(false);
  // The serial makes a repeated error a new one, so that its wait starts again.
  const [error, setError] = useState({ text: '', serial: 0 });

  // Each new error object restarts the wait, because the cleanup cancels the timer of the one
  // before. With mismatches at 0 ms and 600 ms, the text goes at 1600 ms and not at 1000 ms.
  // Clearing the text makes a new object too, but the empty text ends the effect at once.
  useEffect(() => {
    if (!error.text) return undefined;
    const timer = setTimeout(() => setError((current) => ({ ...current, text: '' })), PIN_ERROR_MS);
    return () => clearTimeout(timer);
  }, [error]);

  // The PIN is written before the biometrics setting, so a failed PIN write leaves that setting
  // untouched. If the second write fails, the PIN is already stored, although the member sees an
  // error and no success card.
  const save = async (pin: string) => {
    setSaving(true);
    try {
      await savePinCode(pin);
      await SecureStorage.setItem(BIOMETRICS_ENABLED_KEY, 'true');
      setPinSet(true);
    } catch (failure) {
      GlobalErrorAlertService.showError({
        id: newErrorId(),
        title: 'Error',
        message: failureMessage(failure),
      });
      // Only the pad is emptied; firstPin stays. The member is still at "Confirm PIN", and typing
      // the same digits again repeats the save.
      pad.current?.clearAll();
    } finally {
      // Runs after success and failure alike. Without it the pad would stay disabled after an
      // error and no second try would be possible.
      setSaving(false);
    }
  };

  // Acts only on a complete entry, so shorter values, including an empty one, are ignored, as is
  // input during a save. For example, 1234 is kept as firstPin and the pad is cleared; a second
  // 1234 is saved, while 1243 gives the error and leaves firstPin at 1234 for another try. The PIN
  // is text, so 0000 also counts as a filled firstPin.
  const onValueChange = (value: string) => {
    if (value.length !== PIN_LENGTH || saving) return;
    if (!firstPin) {
      setFirstPin(value);
      pad.current?.clearAll();
    } else if (value === firstPin) {
      void save(value);
    } else {
      pad.current?.clearAll();
      haptics.notification('error');
      setError((current) => ({ text: 'PINs do not match', serial: current.serial + 1 }));
    }
  };

  // The host's callback wins even when a navigator is given as well.
  const leave = () => {
    if (customGoBack) customGoBack();
    else navigation?.goBack();
  };

  // Leaving does not have to unmount the screen, for instance when a host keeps it. The PIN, the
  // pad and the success card are therefore reset, so that a next showing starts at "Enter PIN".
  const done = () => {
    leave();
    setFirstPin('');
    pad.current?.clearAll();
    setPinSet(false);
  };

  return (
    <OVScreen>
      <SensitiveView kind="pin">
        <View style={styles.screen}>
          {customGoBack ? (
            <View style={styles.hostedHeader}>
              <Pressable {...accessibility('backButton')} accessibilityRole="button" onPress={customGoBack}>
                <Ionicons name="arrow-back-sharp" size={BACK_ICON_SIZE} color={Color.charcoal} />
              </Pressable>
              <OVText type="subNavBold">Add a new Log In PIN</OVText>
            </View>
          ) : (
            <HeaderWithBackButton style={styles.header}>Add a new Log In PIN</HeaderWithBackButton>
          )}
          <View testID="pinEntry" style={styles.body}>
            <AppMarkDrawing size={80} />
            <OVText type="subNavBold" color={error.text ? 'brightRed' : 'charcoal'} style={styles.prompt}>
              {firstPin ? 'Confirm PIN' : 'Enter PIN'}
            </OVText>
            <PinPad
              ref={pad}
              pinLength={PIN_LENGTH}
              inputSize={16}
              buttonSize={60}
              error={error.text}
              disabled={saving}
              onValueChange={onValueChange}
              inputViewEmptyStyle={styles.dotEmpty}
              inputViewFilledStyle={styles.dotFilled}
              buttonTextStyle={lightGroundKeys.digit}
              buttonViewStyle={lightGroundKeys.key}
              customRightAccessibilityLabel="Delete"
              customRightButton={
                <Pressable testID="pinDelete" hitSlop={KEY_HIT_SLOP} onPress={() => pad.current?.clear()}>
                  <DeleteKeyDrawing />
                </Pressable>
              }
            />
          </View>
        </View>
        {pinSet ? (
          <View testID="pinSet" style={styles.overlay}>
            <View style={styles.card}>
              <OVText type="t1">PIN Set</OVText>
              <OVText type="subNav">Your PIN was set successfully</OVText>
              <OVButton testID="pinSetDone" type="primary" text="OK" onPress={done} />
            </View>
          </View>
        ) : null}
      </SensitiveView>
    </OVScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20 },
  header: { marginBottom: 24 },
  hostedHeader: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  prompt: { marginTop: 16 },
  dotEmpty: { backgroundColor: Color.white, borderWidth: 1, borderColor: Color.charcoal },
  dotFilled: { backgroundColor: Color.charcoal },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: confirmationBackdrop,
  },
  card: {
    backgroundColor: Color.white,
    borderRadius: 8,
    padding: 24,
    gap: 16,
    alignItems: 'center',
    width: '85%',
  },
});
