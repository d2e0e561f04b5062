// Video pages (addresses without "mp4"). iOS plays them in a zero-size web view that goes straight to
// the system's full-screen video; Android and the web show them in a modal.
import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { WebView, type WebViewHandle } from '@platform/webView';

import ModalWebViewAndroid from './ModalWebViewAndroid';
import {
  FULLSCREEN_BEGIN_MESSAGE,
  FULLSCREEN_END_MESSAGE,
  START_SCRIPT_DELAY_MS,
  START_VIDEO_SCRIPT,
  VIDEO_PAGE_MESSAGES,
} from './videoScripts';

export type VideoPageViewProps = {
  /**
   * Only 'ios' selects the hidden web view; every other value gets the modal.
   */
  os: string;
  webVideo: RefObject<WebViewHandle | null>;
  videoLink: string;
  setVideoLink: (link: string) => void;
  showVideoButtonSpinner: boolean;
  setShowVideoButtonSpinner: (flag: boolean) => void;
};

export function VideoPageView(props: VideoPageViewProps) {
  const { webVideo, videoLink } = props;
  const [videoKey] = useState(1);

  useEffect(() => {
    // Without a link there is no page to start, and video files belong to the mini-player.
    if (!videoLink || videoLink.includes('.mp4')) return;
    // The handle is read when the timer fires, not when it is set, so the script goes to the web
    // view mounted by then.
    const timer = setTimeout(
      () => webVideo.current?.injectJavaScript(START_VIDEO_SCRIPT),
      START_SCRIPT_DELAY_MS,
    );
    // A new link or an unmount cancels the pending start, so a script meant for the earlier page
    // does not reach the next one.
    return () => clearTimeout(timer);
  }, [videoLink, webVideo]);

  if (props.os === 'ios') {
    const onMessage = (data: string) => {
      // The spinner stops but the link stays, because clearing it would change the address under
      // the playing video.
      if (data === FULLSCREEN_BEGIN_MESSAGE) props.setShowVideoButtonSpinner(false);
      else if (data === FULLSCREEN_END_MESSAGE) {
        // Clearing the link lets the same video be started again: setting an unchanged address
        // would not rerun the effect above, and no start script would be sent.
        props.setVideoLink('');
        props.setShowVideoButtonSpinner(false);
      }
    };
    return (
      <WebView
        ref={webVideo}
        uri={videoLink}
        acceptedMessages={VIDEO_PAGE_MESSAGES}
        onMessage={onMessage}
        style={styles.hidden}
      />
    );
  }
  // The spinner flag doubles as the modal's visibility: a card raises it to open the page, and
  // lowering it closes the modal.
  return (
    <ModalWebViewAndroid
      isVisible={props.showVideoButtonSpinner}
      videoKey={videoKey}
      setVideoKey={() => undefined}
      videoLink={videoLink}
      videoRef={webVideo}
      setShowVideoButtonSpinner={props.setShowVideoButtonSpinner}
    />
  );
}

const styles = StyleSheet.create({ hidden: { width: 0, height: 0 } });
