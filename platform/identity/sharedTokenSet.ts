// On the web, tabs of one browser share the stored token set; see tabLocks.
export { sharedTokenSet } from './tabLocks';
