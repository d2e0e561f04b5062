// A lock laid over a sensitive block (the order confirmation, the security menu). When the member has
// turned biometrics on, it covers the block from its first drawing on and asks for biometrics; the
// member's PIN on the pad opens it too. The block stays mounted beneath but cannot be reached: no
// touches, hidden from assistive technology, and inert on the web (no focus by keyboard).
// Wrong PINs are counted in the secure store, shared by every lock; the fifth signs the member out.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import { reportError } from '@app/errors/reportError';
import { KeycloakErrorService } from '@app/session/KeycloakErrorService';
import { AppMarkDrawing, BiometricsDrawing, DeleteKeyDrawing } from '@components/icons/pinDrawings';
import { OVText } from '@components/OVText/OVText';
import { haptics } from '@platform/haptics';
import { SensitiveView } from '@platform/sessionRecording';
import { Color } from '@theme/colors';

import { MAX_PIN_ATTEMPTS, readPinAttemptsLeft, verifyPinCode, writePinAttemptsLeft } from './pinCode';
import { lightGroundKeys, PinPad, type PinPadHandle } from './PinPad';
import { getBiometricsEnabled, runBiometrics } from './useBiometrics';
import { useForcedSignOut } from './useForcedSignOut';

/** The lock shows a check's outcome no sooner than this after the fourth digit. */
export const PIN_CHECK_PAUSE_MS = 200;
/** How long the wrong-PIN message stays. */
export const PIN_MESSAGE_MS = 1000;
const KEY_HIT_SLOP = 10;

// The window as it was when the app started.
const WINDOW = Dimensions.get('window');

export type PinLockGateHandle = {
  /** Raises the lock and asks for biometrics, when the member has turned biometrics on. */
  block(): Promise<void>;
};

export type PinLockGateProps = {
  children?: ReactNode;
  /** Leaves out the app's mark above the heading. */
  removeLogo?: boolean;
  /** Stretches the gate and its block over all of the parent, for a block that is a whole screen. */
  fill?: boolean;
  ref?: Ref<PinLockGateHandle>;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Marks a web element inert (no focus, no events, out of the accessibility tree); phones have no such thing. */
function useInert(inert: boolean) {
  const element = useRef<View>(null);
  useEffect(() => {
    const node = element.current as unknown as {
      toggleAttribute?: (name: string, on: boolean) => void;
    } | null;
    if (Platform.OS === 'web') node?.toggleAttribute?.('inert', inert);
  }, [inert]);
  return element;
}

export function PinLockGate({ children, removeLogo = false, fill = false, ref }: PinLockGateProps) {
  const [lockVisible, setLockVisible] = useState(false);
  // Until the first look at the store the block is not usable yet, so that nothing slips through
  // before a lock that is due has been raised.
  const [firstCheckPending, setFirstCheckPending] = useState(true);
  const [pinError, setPinError] = useState({ text: '', serial: 0 });
  const pad = useRef<PinPadHandle>(null);
  const shown = useRef(false);
  const mounted = useRef(true);
  // The lowest count this lock has seen: a store that cannot be written never grants more tries.
  const attemptsFloor = useRef(MAX_PIN_ATTEMPTS);
  const checks = useRef(Promise.resolve());
  const forcedSignOut = useForcedSignOut();

  const show = useCallback((visible: boolean) => {
    shown.current = visible;
    setLockVisible(visible);
  }, []);

  const attemptBiometrics = useCallback(async () => {
    try {
      if ((await runBiometrics()) === true && mounted.current) show(false);
    } catch {
      // A prompt that rejects leaves the lock as it is.
    }
  }, [show]);

  const block = useCallback(async () => {
    if ((await getBiometricsEnabled()) !== 'true' || !mounted.current) return;
    show(true);
    void attemptBiometrics();
  }, [attemptBiometrics, show]);

  useImperativeHandle(ref, () => ({ block }), [block]);

  useEffect(() => {
    mounted.current = true;
    void block().finally(() => {
      if (mounted.current) setFirstCheckPending(false);
    });
    return () => {
      mounted.current = false;
    };
    // Only the first drawing raises the lock by itself; later ones come through `block()`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!pinError.text) return undefined;
    const timer = setTimeout(() => setPinError((current) => ({ ...current, text: '' })), PIN_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [pinError]);

  const wrongPin = useCallback(async () => {
    const stored = await readPinAttemptsLeft().catch(() => 0);
    const left = Math.min(stored, attemptsFloor.current);
    setPinError((current) => ({ text: `Incorrect PIN ${left} attempts left`, serial: current.serial + 1 }));
    haptics.notification('error');
    pad.current?.clearAll();
    if (left > 0) {
      attemptsFloor.current = left - 1;
      await writePinAttemptsLeft(left - 1).catch(() => undefined);
      return;
    }
    attemptsFloor.current = 0;
    try {
      await forcedSignOut();
      attemptsFloor.current = MAX_PIN_ATTEMPTS;
      if (mounted.current) show(false);
    } catch (error) {
      // The PIN is gone by now: only biometrics open the lock, and each further PIN tries again.
      reportError(error, KeycloakErrorService);
    }
  }, [forcedSignOut, show]);

  const checkPin = useCallback(
    async (pin: string, pause: Promise<void>) => {
      const matches = await verifyPinCode(pin).catch(() => false);
      await pause;
      if (!mounted.current || !shown.current) return;
      if (!matches) {
        await wrongPin();
        return;
      }
      attemptsFloor.current = MAX_PIN_ATTEMPTS;
      show(false);
      pad.current?.clearAll();
      await writePinAttemptsLeft(MAX_PIN_ATTEMPTS).catch(() => undefined);
    },
    [show, wrongPin],
  );

  const onValueChange = useCallback(
    (value: string) => {
      if (value.length !== 4 || !shown.current) return;
      const pause = wait(PIN_CHECK_PAUSE_MS);
      // One check at a time, in the order typed, so that every wrong PIN is counted.
      checks.current = checks.current.then(() => checkPin(value, pause)).catch(() => undefined);
    },
    [checkPin],
  );

  const inert = lockVisible || firstCheckPending;
  const content = useInert(inert);

  return (
    <View style={fill ? styles.fill : undefined}>
      <View
        ref={content}
        testID="pinLockContent"
        style={fill ? [styles.fill, inert ? styles.inert : null] : inert ? styles.inert : undefined}
        aria-hidden={inert}
        importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {lockVisible ? (
        <SensitiveView kind="pin">
          <View testID="pinLock" style={styles.layer}>
            {removeLogo ? null : <AppMarkDrawing size={80} />}
            <OVText type="subNavBold" color={pinError.text ? 'brightRed' : 'charcoal'} style={styles.heading}>
              Enter PIN
            </OVText>
            <PinPad
              ref={pad}
              pinLength={4}
              inputSize={16}
              buttonSize={60}
              error={pinError.text}
              onValueChange={onValueChange}
              inputViewEmptyStyle={styles.dotEmpty}
              inputViewFilledStyle={styles.dotFilled}
              buttonTextStyle={lightGroundKeys.digit}
              buttonViewStyle={lightGroundKeys.key}
              customLeftAccessibilityLabel="Biometrics"
              customRightAccessibilityLabel="Delete"
              customLeftButton={
                <Pressable
                  testID="pinLockBiometrics"
                  hitSlop={KEY_HIT_SLOP}
                  onPress={() => void attemptBiometrics()}
                >
                  <BiometricsDrawing />
                </Pressable>
              }
              customRightButton={
                <Pressable testID="pinLockDelete" hitSlop={KEY_HIT_SLOP} onPress={() => pad.current?.clear()}>
                  <DeleteKeyDrawing />
                </Pressable>
              }
            />
          </View>
        </SensitiveView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inert: { pointerEvents: 'none' },
  layer: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    marginLeft: -WINDOW.width / 2,
    width: WINDOW.width,
    height: WINDOW.height,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.white,
  },
  heading: { marginTop: 16 },
  dotEmpty: { backgroundColor: Color.white, borderWidth: 1, borderColor: Color.charcoal },
  dotFilled: { backgroundColor: Color.charcoal },
});
