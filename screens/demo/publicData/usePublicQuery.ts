// The public accessors of one offering's details, its artist's risk figures and its artwork's comparable
// sales. Each sends one request when first shown and one whenever its argument changes (also for the
// empty text); only the answer for the current argument is kept, and nothing arrives after unmount.
// `loading` is true only until the first answer: later requests run with the previous result in place.
import { useEffect, useRef, useState } from 'react';

import { PRICE_DATABASE_URL } from '@app/graphql/priceDataClient';
import { settings } from '@app/settings';

import { ARTWORK_COMPARABLE_SALES, GET_OFFERING, RISK_ADJUSTED_RETURNS } from './documents';
import { postPublicQuery } from './publicRequest';
import type { ComparableSalesAnswer, OfferingAnswer, RiskReturnsAnswer } from './publicTypes';

type Request = { url: string; query: string; variable: string; failureMessage: string };

function usePublicQuery<Data>(request: Request, argument: string): { loading: boolean; data: Data | null } {
  const [state, setState] = useState<{ loading: boolean; data: Data | null }>({ loading: true, data: null });
  const current = useRef<string | null>(null);
  const { url, query, variable, failureMessage } = request;

  useEffect(() => {
    current.current = argument;
    postPublicQuery<Data>(url, query, { [variable]: argument }).then(
      (data) => {
        if (current.current === argument) setState({ loading: false, data: data ?? null });
      },
      (failure: unknown) => {
        console.error(failureMessage, failure);
        if (current.current === argument) setState((previous) => ({ ...previous, loading: false }));
      },
    );
    return () => {
      current.current = null;
    };
  }, [argument, url, query, variable, failureMessage]);

  return state;
}

const OFFERING: Request = {
  url: settings.PUBLIC_API_URL,
  query: GET_OFFERING,
  variable: 'offeringId',
  failureMessage: 'Error fetching public offering:',
};

const RISK_RETURNS: Request = {
  url: PRICE_DATABASE_URL,
  query: RISK_ADJUSTED_RETURNS,
  variable: 'artistPermalink',
  failureMessage: 'Error fetching public risk adjusted return :',
};

const COMPARABLE_SALES: Request = {
  url: settings.PUBLIC_API_URL,
  query: ARTWORK_COMPARABLE_SALES,
  variable: 'artworkId',
  failureMessage: 'Error fetching public comparable sales :',
};

/** The whole answer of `GetOffering`: the offering itself is its `offering`. */
export function useOfferingQuery(offeringId: string): { loading: boolean; offering: OfferingAnswer | null } {
  const { loading, data } = usePublicQuery<OfferingAnswer>(OFFERING, offeringId);
  return { loading, offering: data };
}

/** The artist's risk figures and research id, by the artwork's price-data id. */
export function useRiskReturns(artistPermalink: string): {
  loading: boolean;
  riskAdjustedReturn: RiskReturnsAnswer | null;
} {
  const { loading, data } = usePublicQuery<RiskReturnsAnswer>(RISK_RETURNS, artistPermalink);
  return { loading, riskAdjustedReturn: data };
}

export function useComparableSales(artworkId: string): {
  loading: boolean;
  comparableSales: ComparableSalesAnswer | null;
} {
  const { loading, data } = usePublicQuery<ComparableSalesAnswer>(COMPARABLE_SALES, artworkId);
  return { loading, comparableSales: data };
}
