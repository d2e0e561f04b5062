// In-app messaging on the web build: a recorder that posts what it records to the collector named in
// the settings. No vendor SDK is bound on phones.
import { settings } from '@app/settings';

import { createInAppMessagingRecorder, postRecordTo } from './recorder';
import type { InAppMessagingFacility } from './types';

export type * from './types';

export const inAppMessaging: InAppMessagingFacility = createInAppMessagingRecorder(
  postRecordTo(settings.inAppMessagingUrl),
);
