// A video page in a window-sized modal, started on opening; leaving the page's full-screen video, the
// backdrop and the back button close it. Only secure pages load.
import { useEffect, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { warn } from '@app/logging';
import { WebView, type WebViewHandle } from '@platform/webView';
import { ColorStyle } from '@theme/colors';

import {
  FULLSCREEN_BEGIN_MESSAGE,
  FULLSCREEN_END_MESSAGE,
  START_VIDEO_SCRIPT,
  VIDEO_PAGE_MESSAGES,
} from './videoScripts';
import { autoplayAddress } from './videoRules';

export const VIDEO_PAGE_MAX_HEIGHT = 350;
const SCOPE = 'ModalWebViewAndroid';

export type ModalWebViewAndroidProps = {
  isVisible: boolean;
  videoKey: number;
  videoLink: string;
  videoRef: RefObject<WebViewHandle | null>;
  setShowVideoButtonSpinner: (flag: boolean) => void;
  setVideoKey: Dispatch<SetStateAction<number>>;
};

export default function ModalWebViewAndroid({
  isVisible,
  videoKey,
  videoLink,
  videoRef,
  setShowVideoButtonSpinner,
  setVideoKey,
}: ModalWebViewAndroidProps) {
  const close = () => setShowVideoButtonSpinner(false);

  useEffect(() => {
    if (!isVisible) return;
    videoRef.current?.injectJavaScript(START_VIDEO_SCRIPT);
    // Each opening starts the video once; the address and handle are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const onMessage = (data: string) => {
    if (data === FULLSCREEN_BEGIN_MESSAGE) setShowVideoButtonSpinner(false);
    else if (data === FULLSCREEN_END_MESSAGE) {
      setShowVideoButtonSpinner(false);
      setVideoKey((key) => key + 1);
    }
  };

  return (
    <Modal visible={isVisible} transparent onRequestClose={close} onDismiss={close}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="videoPageBackdrop" />
        <View style={styles.frame}>
          <WebView
            key={videoKey}
            ref={videoRef}
            uri={autoplayAddress(videoLink)}
            acceptedMessages={VIDEO_PAGE_MESSAGES}
            onMessage={onMessage}
            onRefused={() => {
              // Only secure pages load: nothing is shown and the cards' spinners stop.
              warn(SCOPE, 'Video page not loaded: not an https address');
              setShowVideoButtonSpinner(false);
            }}
            style={styles.page}
            testID="videoPage"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: ColorStyle.darkGrey60 },
  frame: { width: '100%', maxHeight: VIDEO_PAGE_MAX_HEIGHT, height: VIDEO_PAGE_MAX_HEIGHT },
  page: { flex: 1, backgroundColor: 'transparent' },
});
