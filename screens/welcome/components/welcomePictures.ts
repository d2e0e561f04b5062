// The welcome pages' two built-in pictures: a phone showing the app's offering list (the control
// page's hero) and a wall of framed works (the new page's landing picture).
import { Color, pictureTone } from '@theme/colors';

import { svgPicture } from '@components/images/svgPicture';

/**
 * The tones are written into the markup once, when the module loads, so both pictures keep those
 * colours from then on.
 */
const t = pictureTone;

/**
 * SVG paints in document order, so the phone's body comes first, then its screen, then the cards;
 * moving a shape earlier would hide it. The body spans x 70 to 200 of 270, leaving 70 on either
 * side. The wave closes at y 280, the lower edge of the teal card (194 + 86).
 */
export const HERO_PICTURE = svgPicture(
  270,
  330,
  `<rect x="70" y="10" width="130" height="310" rx="22" fill="${t.ink}"/>` +
    `<rect x="78" y="26" width="114" height="278" rx="12" fill="${t.paper}"/>` +
    `<rect x="88" y="40" width="60" height="8" rx="4" fill="${t.ink}"/>` +
    `<rect x="88" y="60" width="94" height="96" rx="6" fill="${t.ochre}"/>` +
    `<circle cx="150" cy="92" r="20" fill="${t.rust}"/>` +
    `<rect x="96" y="112" width="40" height="34" fill="${t.indigo}"/>` +
    `<rect x="88" y="164" width="70" height="6" rx="3" fill="${t.ink}"/>` +
    `<rect x="88" y="176" width="50" height="6" rx="3" fill="${t.frame}"/>` +
    `<rect x="88" y="194" width="94" height="86" rx="6" fill="${t.teal}"/>` +
    `<path d="M88 260 C110 240 140 270 182 236 V280 H88 Z" fill="${t.sky}"/>` +
    `<rect x="88" y="288" width="94" height="10" rx="5" fill="${Color.frequencyPurple}"/>`,
);

/**
 * Each work is a frame with a smaller canvas painted over it: the first is inset by 10 on all
 * sides, the other two by 8, so moving a frame means moving its contents too. The half-transparent
 * strip fills y 320 to 350, below the lowest frame, which ends at 295.
 */
export const LANDING_PICTURE = svgPicture(
  360,
  350,
  `<rect width="360" height="350" fill="${t.wall}"/>` +
    `<rect x="30" y="40" width="130" height="170" fill="${t.frame}"/>` +
    `<rect x="40" y="50" width="110" height="150" fill="${t.indigo}"/>` +
    `<circle cx="95" cy="110" r="34" fill="${t.ochre}"/>` +
    `<rect x="190" y="60" width="140" height="100" fill="${t.frame}"/>` +
    `<rect x="198" y="68" width="124" height="84" fill="${t.rose}"/>` +
    `<path d="M198 152 L250 96 L290 130 L322 104 V152 Z" fill="${t.plum}"/>` +
    `<rect x="200" y="185" width="110" height="110" fill="${t.frame}"/>` +
    `<rect x="208" y="193" width="94" height="94" fill="${t.teal}"/>` +
    `<rect x="226" y="211" width="58" height="58" fill="${t.paper}"/>` +
    `<rect x="0" y="320" width="360" height="30" fill="${t.olive}" opacity="0.5"/>`,
);
