// The demo lists: the built-in offerings read one after another, never in parallel, once when the
// screen is first shown. The lists are set only after every answer is in, so one failure leaves both
// empty; an offering the service does not know is left out.
import { useEffect, useState } from 'react';

import { settings } from '@app/settings';

import { GET_PUBLIC_OFFERING } from './documents';
import { postPublicQuery } from './publicRequest';
import type { PublicOfferingEntry } from './publicTypes';

export type PublicOfferings = {
  loading: boolean;
  offerings: readonly PublicOfferingEntry[];
  upcoming: readonly PublicOfferingEntry[];
};

const AVAILABLE_COUNT = 2;

async function readEntry(offeringId: string): Promise<PublicOfferingEntry | null> {
  const data = await postPublicQuery<{ offering?: PublicOfferingEntry | null }>(
    settings.PUBLIC_API_URL,
    GET_PUBLIC_OFFERING,
    { offeringId },
  );
  if (!data) throw new Error(`No data in the answer for the offering ${offeringId}`);
  return data.offering ?? null;
}

const present = (entries: readonly (PublicOfferingEntry | null)[]) =>
  entries.filter((entry): entry is PublicOfferingEntry => entry !== null);

export default function usePublicOfferings(): PublicOfferings {
  const [state, setState] = useState<PublicOfferings>({ loading: true, offerings: [], upcoming: [] });

  useEffect(() => {
    let mounted = true;
    const ids = settings.DEMO_OFFERING_IDS;
    void (async () => {
      try {
        const entries: (PublicOfferingEntry | null)[] = [];
        for (const id of ids.slice(0, AVAILABLE_COUNT + 1)) entries.push(await readEntry(id));
        if (!mounted) return;
        setState({
          loading: false,
          offerings: present(entries.slice(0, AVAILABLE_COUNT)),
          upcoming: present(entries.slice(AVAILABLE_COUNT)),
        });
      } catch (failure) {
        console.error('Error fetching public offerings:', failure);
        if (mounted) setState((previous) => ({ ...previous, loading: false }));
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return state;
}
