// A video page of the kind artworks link to (an address without a file extension). It plays its video
// when opened with "autoplay=1" and tells the page that frames it when playing starts and ends, with
// the messages the app listens for. Only the app's origin may frame it or receive the messages.

import { escapeHtml } from '../../identity/html.ts';
import { VIDEO_FILE_PATH } from '../../fixtures/artworks.ts';

export const BEGIN_MESSAGE = 'webkitbeginfullscreen';
export const END_MESSAGE = 'webkitendfullscreen';

export function videoPageHtml(title: string, appOrigin: string): string {
  // JSON inside a script element: "<" is escaped so that no value can end the element.
  const json = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain}</style>
</head><body>
<video id="player" src="${escapeHtml(VIDEO_FILE_PATH)}" playsinline muted controls preload="auto"></video>
<script>
(function () {
  var appOrigin = ${json(appOrigin)};
  var video = document.getElementById('player');
  var tell = function (message) { if (window.parent !== window) window.parent.postMessage(message, appOrigin); };
  var begun = false;
  video.addEventListener('playing', function () { if (!begun) { begun = true; tell(${json(BEGIN_MESSAGE)}); } });
  video.addEventListener('ended', function () { begun = false; tell(${json(END_MESSAGE)}); });
  if (new URLSearchParams(location.search).get('autoplay') === '1') {
    video.play().catch(function () { /* the viewer presses play */ });
  }
})();
</script>
</body></html>`;
}
