// The badge on the Home tab for a highlighted offering the member has not had on screen: read after
// every drawing from the seen list, which the first trip to the background writes.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { SecureStorage } from '@app/storage/SecureStorage';
import { useUserId } from '@app/user/userId';
import { Color } from '@theme/colors';

import { parseSeenList, seenListKey, unseenCount } from './seenList';

export const UNSEEN_BADGE_STYLE = { backgroundColor: Color.deepRed, color: Color.white } as const;

export function useUnseenBadge(highlightedIds: readonly string[]): void {
  const navigation = useNavigation();
  const userId = useUserId();
  const key = seenListKey(userId);
  const [written, setWritten] = useState(false);
  const shown = useRef<number | null | undefined>(undefined);

  // After every drawing; the read that ends last decides.
  useEffect(() => {
    let active = true;
    SecureStorage.getItem(key)
      .then((stored) => {
        const seen = parseSeenList(stored);
        if (!active || seen === null) return;
        const count = unseenCount(highlightedIds, seen);
        const badge = count > 0 ? count : null;
        if (badge === shown.current) return;
        shown.current = badge;
        // This screen is the Home entry of the bottom tabs; null takes the badge away.
        navigation.setOptions({ tabBarBadge: badge, tabBarBadgeStyle: UNSEEN_BADGE_STYLE });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  });

  useEffect(() => {
    if (written) return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'inactive' && next !== 'background') return;
      setWritten(true);
      SecureStorage.setItem(key, JSON.stringify(highlightedIds)).catch(() => undefined);
    });
    return () => subscription.remove();
    // Renewed when the highlighted list, the member or the written flag change.
  }, [highlightedIds, key, written]);
}
