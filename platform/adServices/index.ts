// The ad-services native module. The web build and jest have no native side, so the module is absent
// and there is no ad-attribution token.
import type { AdServicesModuleShape } from './types';

export type * from './types';

export const AdServicesModule: AdServicesModuleShape | null = null;
