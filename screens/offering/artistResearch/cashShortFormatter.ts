// The compact number form of the research charts' axes ("1.2K", "12M"). Phones' script engines may
// lack parts of Intl; each polyfill below replaces the platform's only where the feature is missing,
// and the locale data load only into a polyfill that took its place.
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-numberformat/polyfill.js';
import '@formatjs/intl-numberformat/locale-data/en.js';

export const cashShortFormatter = new Intl.NumberFormat('en', { notation: 'compact' });
