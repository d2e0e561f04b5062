// Links of in-app messages, from their buttons and their bodies, open by the app's rule for outside
// links: https pages, mail addresses and the app's own scheme; anything else is dropped.
import { openOutsideLink } from '@app/push/openOutsideLink';

const SCOPE = 'Feed';

export const openFeedLink = (uri: string): void => openOutsideLink(uri, SCOPE);
