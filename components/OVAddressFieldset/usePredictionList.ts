// The street box's suggestions: asked for once typing has paused, each answer replacing the list.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGooglePlacePredictions, type PlacePredictionItem } from './useGooglePlacePredictions';

/** How long typing must pause before the text is sent. */
export const PREDICTION_PAUSE_MS = 500;

export function usePredictionList() {
  const { requestPredictions } = useGooglePlacePredictions();
  const [predictions, setPredictions] = useState<PlacePredictionItem[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const askFor = useCallback(
    (text: string, countryCode: string | null | undefined) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        // Requests already sent are not cancelled: whichever answers last sets the list.
        void requestPredictions(text, countryCode).then((list) => {
          if (mounted.current) setPredictions(list);
        });
      }, PREDICTION_PAUSE_MS);
    },
    [requestPredictions],
  );

  const clear = useCallback(() => setPredictions([]), []);

  return { predictions, askFor, clear };
}
