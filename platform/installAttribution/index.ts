// Install attribution: the vendor SDK is not part of this build (not bound on phones either). The
// in-app implementation keeps the in-app events it is given, the last hundred, where a developer can
// read them; nothing leaves the device.
import { settings } from '@app/settings';

import type { AttributionEventRecord, InstallAttributionFacility } from './types';

export type * from './types';

const KEPT = 100;

export function createInstallAttributionRecorder(now: () => Date = () => new Date()) {
  const events: AttributionEventRecord[] = [];
  const facility: InstallAttributionFacility & { readonly events: readonly AttributionEventRecord[] } = {
    events,
    // There is no service to reach: the recorder is ready at once.
    async initSdk() {
      return 'Success';
    },
    async logEvent(name, values) {
      events.push({ name, values: { ...values }, time: now().toISOString() });
      if (events.length > KEPT) events.splice(0, events.length - KEPT);
    },
  };
  return facility;
}

const recorder = createInstallAttributionRecorder();

// Development and test builds let the page's own tools (and the end-to-end tests) read the kept events;
// they stay in memory, never in storage.
if (settings.buildKind !== 'production') {
  (globalThis as { __orvantaAttributionLog?: readonly AttributionEventRecord[] }).__orvantaAttributionLog =
    recorder.events;
}

export const installAttribution: InstallAttributionFacility = recorder;
