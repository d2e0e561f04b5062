// Scripts run inside a video page. Across origins a page cannot be scripted from the app, so on the
// web the page posts the two full-screen messages itself and these scripts reach only same-origin pages.
export const FULLSCREEN_BEGIN_MESSAGE = 'webkitbeginfullscreen';
export const FULLSCREEN_END_MESSAGE = 'webkitendfullscreen';

/** Hooks the page's first video so that entering and leaving full screen reach the app. */
export const FULLSCREEN_HOOK_SCRIPT = `setTimeout(function () {
  var video = document.getElementsByTagName('video')[0];
  if (!video || !window.ReactNativeWebView) return;
  video.addEventListener('${FULLSCREEN_BEGIN_MESSAGE}', function () { window.ReactNativeWebView.postMessage('${FULLSCREEN_BEGIN_MESSAGE}'); });
  video.addEventListener('${FULLSCREEN_END_MESSAGE}', function () { window.ReactNativeWebView.postMessage('${FULLSCREEN_END_MESSAGE}'); });
}, 300); true;`;

/** Starts the page's first video. */
export const START_VIDEO_SCRIPT = `(function () {
  var video = document.getElementsByTagName('video')[0];
  if (video) video.play();
})(); true;`;

export const START_SCRIPT_DELAY_MS = 800;
