// Test double of the ad-services native module. Swap it in with
//   jest.mock('@platform/adServices', () => jest.requireActual('@platform/adServices/double'));
// then give the install a token with `adServicesDouble.attributionToken`, or take the method or the
// whole module away with `setModule`.
import type { AdServicesModuleShape } from './types';

export type * from './types';

type Kind = 'withToken' | 'withoutMethod' | 'absent';

const withMethod: AdServicesModuleShape = {
  async getAttributionToken() {
    adServicesDouble.calls += 1;
    return adServicesDouble.attributionToken;
  },
};

const moduleOf = (kind: Kind): AdServicesModuleShape | null =>
  kind === 'absent' ? null : kind === 'withoutMethod' ? {} : withMethod;

/** The module as the test set it up; an ES binding, so every reader sees the current one. */
export let AdServicesModule: AdServicesModuleShape | null = withMethod;

export const adServicesDouble = {
  /** What the module's `getAttributionToken` answers. */
  attributionToken: null as string | null,
  calls: 0,
  /** The module with its method (the default), without it as an older native side has it, or none. */
  setModule(kind: Kind) {
    AdServicesModule = moduleOf(kind);
  },
  clear() {
    adServicesDouble.attributionToken = null;
    adServicesDouble.calls = 0;
    AdServicesModule = withMethod;
  },
};
