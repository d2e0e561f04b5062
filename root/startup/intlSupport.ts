// Where the runtime lacks a part of Intl that the app formats with, its polyfills start loading now, so
// that they are in before the first screen that formats with it; elsewhere this costs nothing.
import { intl } from '@platform/intl';

void intl.ensureIntl();
