// Signs the member in to the support chat each time the member's record changes, and keeps the count
// of unread conversations from then on.
import { useEffect, useState } from 'react';

import { logger } from '@app/logging/logger';
import { supportChat } from '@platform/supportChat';

import { intercomLogin } from './intercomLogin';
import type { MemberRecord } from './useMemberRecord';

/** The number of unread support-chat conversations. */
export function useSupportChatSession(member: MemberRecord | undefined): number {
  const [inboxUnseenCount, setInboxUnseenCount] = useState(0);

  useEffect(() => {
    if (!member) return;
    let current = true;
    let stopListening: (() => void) | undefined;
    (async () => {
      try {
        const loggedIn = await intercomLogin({
          userId: member.id,
          email: member.email,
          firstName: member.firstName ?? '',
          lastName: member.lastName ?? '',
          createdAt: member.createdAt,
          ...(member.phone ? { phone: member.phone } : {}),
        });
        if (!loggedIn || !current) return;
        const unread = await supportChat.getUnreadConversationCount();
        if (!current) return;
        setInboxUnseenCount(unread);
        stopListening = supportChat.onUnreadCountChange(({ count }) => {
          if (typeof count === 'number') setInboxUnseenCount(count);
        });
      } catch (error) {
        logger.error('MainNavigator - Intercom login failed', error);
      }
    })();
    return () => {
      current = false;
      stopListening?.();
    };
  }, [member]);

  return inboxUnseenCount;
}
