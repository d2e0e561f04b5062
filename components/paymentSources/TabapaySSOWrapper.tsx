// The card processor's hosted card page in a web view, under a fresh address per mount, and the reader
// of its one message. Nothing of the card or of the message text goes to the log.
import { randomUUID } from 'expo-crypto';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { recordStep } from '@app/logging/logger';
import { settings } from '@app/settings';
import { newErrorId } from '@app/errors/newErrorId';
import { originOfAddress, WebView } from '@platform/webView';

import { readCardMessage, type CardInfo } from './cardCapture/cardMessage';

const TAG = 'TabapaySSOWrapper';
/**
 * Kept outside the component so the web view gets the same array on every render.
 */
const NO_MESSAGES: readonly string[] = [];

export type TabapaySSOWrapperProps = {
  style?: StyleProp<ViewStyle>;
  onProgress: (busy: boolean) => void;
  onCardInfoReceive: (card: CardInfo | undefined) => void;
};

/**
 * Takes the draw as unknown and checks it at run time; anything but a non-empty string falls back
 * to newErrorId, so the address always carries some suffix.
 */
function freshUuid(): string {
  const drawn: unknown = randomUUID();
  return typeof drawn === 'string' && drawn ? drawn : newErrorId();
}

export function TabapaySSOWrapper({ style, onProgress, onCardInfoReceive }: TabapaySSOWrapperProps) {
  // The initializer runs once per mount, so re-renders keep the same address and do not point the
  // web view at a new page.
  const [address] = useState(() => `${settings.TABAPAY_SSO_URL}?${freshUuid()}`);
  // The frame is 40 narrower than the window, so a width of 390 gives 350. The caller's style
  // comes last in the list and can override this.
  const { width } = useWindowDimensions();
  // Holds the latest callbacks, so the mount effect and the page handlers reach the current ones
  // without depending on them.
  const report = useRef({ onProgress, onCardInfoReceive });
  useEffect(() => {
    report.current = { onProgress, onCardInfoReceive };
  });

  // Progress goes on once per mount and is lowered when the page's load ends.
  useEffect(() => {
    report.current.onProgress(true);
  }, []);

  // A message that is not a whole card reports undefined, which withdraws any card the parent
  // received earlier.
  const onData = (data: unknown) => {
    const reading = readCardMessage(data);
    if (reading.kind === 'none') {
      report.current.onCardInfoReceive(undefined);
      return;
    }
    recordStep(TAG, 'Valid message received from Tabapay frame');
    if (reading.kind === 'invalid') {
      recordStep(TAG, 'Card information invalid. Skipping');
      report.current.onCardInfoReceive(undefined);
      return;
    }
    recordStep(TAG, 'Card information valid. Sending to parent');
    report.current.onCardInfoReceive(reading.card);
  };

  return (
    <WebView
      uri={address}
      settingsOrigin={originOfAddress(settings.TABAPAY_SSO_URL) ?? undefined}
      acceptedMessages={NO_MESSAGES}
      onPageData={onData}
      onLoadEnd={() => {
        recordStep(TAG, 'Tabapay form loaded');
        report.current.onProgress(false);
      }}
      style={[styles.frame, { width: width - 40 }, style]}
      testID="tabapayCardPage"
    />
  );
}

const styles = StyleSheet.create({ frame: { height: 180 } });
