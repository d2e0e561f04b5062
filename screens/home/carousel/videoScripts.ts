// The messages of a video page and the script that starts its video. Across origins a page cannot be
// scripted from the app, so on the web the page starts itself on "autoplay=1" and posts the two
// full-screen messages on its own; the script reaches only same-origin pages.
export const FULLSCREEN_BEGIN_MESSAGE = 'webkitbeginfullscreen';
export const FULLSCREEN_END_MESSAGE = 'webkitendfullscreen';
/** The only messages a video page may send. */
export const VIDEO_PAGE_MESSAGES = [FULLSCREEN_BEGIN_MESSAGE, FULLSCREEN_END_MESSAGE] as const;

/** Starts the page's first video. */
export const START_VIDEO_SCRIPT = `(function () {
  var video = document.getElementsByTagName('video')[0];
  if (video) video.play();
})(); true;`;

export const START_SCRIPT_DELAY_MS = 800;
