// Phones: their script engines may lack parts of Intl, so the polyfills are in the bundle and run at
// start; each one steps aside where the engine has the feature.
import './polyfills';

import type { IntlFacility } from './types';

export type { IntlFacility } from './types';

export const intl: IntlFacility = { ensureIntl: () => Promise.resolve() };
