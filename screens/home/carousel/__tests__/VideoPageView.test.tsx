/*
 * Runs the video page view inside a small stateful host, with the web view replaced by a double
 * that records the address and the injected scripts and can post messages as the page would. A
 * test renders Host with a platform name and a link, takes the last web view from the double,
 * posts a message or moves the fake clock, and then reads the host's state as "link|spinner" or
 * "link|idle". The double is shared by the tests, so it is reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import type { WebViewHandle } from '@platform/webView';
import { webViewDouble } from '@platform/webView/double';

import { VideoPageView } from '../VideoPageView';
import { START_VIDEO_SCRIPT } from '../videoScripts';

/** The carousel's part: the address and the spinner flag that a card sets when it starts a video page. */
function Host({ os, link }: { os: string; link: string }) {
  const webVideo = useRef<WebViewHandle | null>(null);
  // Held as real state, not as mock functions, so that a setter called by the view renders it
  // again with the new value and the closed modal can be observed.
  const [videoLink, setVideoLink] = useState(link);
  const [spinner, setSpinner] = useState(true);
  return (
    <>
      <Text testID="state">{`${videoLink}|${spinner ? 'spinner' : 'idle'}`}</Text>
      <VideoPageView
        os={os}
        webVideo={webVideo}
        videoLink={videoLink}
        setVideoLink={setVideoLink}
        showVideoButtonSpinner={spinner}
        setShowVideoButtonSpinner={setSpinner}
      />
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  webViewDouble.reset();
});
afterEach(() => jest.useRealTimers());

describe('a video page on the web, which takes the Android way', () => {
  it('opens the page in the modal with autoplay, starts it, and closes on its full-screen message', () => {
    render(<Host os="web" link="https://pages.example.test/videos/ofr-10?lang=en" />);
    const page = webViewDouble.last();
    expect(page?.uri).toBe('https://pages.example.test/videos/ofr-10?lang=en&autoplay=1');
    expect(page?.injected).toEqual([START_VIDEO_SCRIPT]);

    act(() => page?.post('webkitbeginfullscreen'));
    // The host still holds the address without "autoplay=1": the parameter goes to the web view
    // only. Closing the web way clears the spinner and leaves the link.
    expect(screen.getByTestId('state')).toHaveTextContent(
      'https://pages.example.test/videos/ofr-10?lang=en|idle',
    );
    expect(screen.queryByTestId('videoPage')).toBeNull();
  });

  it('loads nothing from an http page and stops the spinner', () => {
    render(<Host os="web" link="http://pages.example.test/videos/ofr-11" />);
    expect(webViewDouble.last()?.loaded).toBe(false);
    expect(screen.getByTestId('state')).toHaveTextContent(/\|idle$/);
    expect(screen.queryByTestId('videoPage')).toBeNull();
  });

  it('ignores any other message from the page', () => {
    render(<Host os="web" link="https://pages.example.test/videos/ofr-10" />);
    act(() => webViewDouble.last()?.post('navigate:https://elsewhere.example.test'));
    // The spinner still showing proves that the message was not taken for a full-screen one, which
    // would have ended in "idle".
    expect(screen.getByTestId('state')).toHaveTextContent(/\|spinner$/);
  });
});

it('on iOS plays in a hidden web view, started 800 ms later, and closes when full screen ends', () => {
  render(<Host os="ios" link="https://pages.example.test/videos/ofr-10" />);
  const page = webViewDouble.last();
  expect(page?.uri).toBe('https://pages.example.test/videos/ofr-10');
  // 799 ms must inject nothing and one more millisecond must inject the script, which pins the
  // delay to exactly 800 ms.
  act(() => jest.advanceTimersByTime(799));
  expect(page?.injected).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(page?.injected).toEqual([START_VIDEO_SCRIPT]);
  act(() => page?.post('webkitendfullscreen'));
  // Nothing stands before the bar, so on iOS closing empties the link as well as stopping the
  // spinner.
  expect(screen.getByTestId('state')).toHaveTextContent(/^\|idle$/);
});
