export { createIdentityClient, completeAuthSessionInThisWindow } from './oidcClient';
export type { IdentityClientConfig } from './oidcClient';
export type * from './types';
