// The currency the amount step estimates the cost in: the service's list of currencies (dollars alone
// without one), the member's choice, and the exchange rate of a currency other than dollars.
import { useEffect, useMemo, useState } from 'react';

import { logger } from '@app/logging/logger';

import { SCREEN_TAG } from './amountContinue';
import { USD } from './amountRules';
import { useSelectAmountScreen_ExchangeRateLazyQuery } from './SelectAmountScreen_exchangeRate.generated';
import { useSelectAmountScreen_FiatCurrenciesQuery } from './SelectAmountScreen_fiatCurrencies.generated';

export function useCurrencyChoice() {
  const currencies = useSelectAmountScreen_FiatCurrenciesQuery();
  const [fetchRate, rateQuery] = useSelectAmountScreen_ExchangeRateLazyQuery({
    fetchPolicy: 'cache-and-network',
  });
  const [currency, setCurrency] = useState(USD);

  const currencyList = currencies.data?.fiatCurrencies;
  const hasCurrencyList = Array.isArray(currencyList);
  const options = useMemo(
    () =>
      Array.isArray(currencyList)
        ? currencyList.map((code) => ({ label: code, value: code }))
        : [{ label: USD, value: USD }],
    [currencyList],
  );
  useEffect(() => {
    logger.recordStep(
      SCREEN_TAG,
      hasCurrencyList
        ? 'Setting currencies to local state'
        : 'Hard coding local state currencies to include USD',
    );
  }, [hasCurrencyList, currencyList]);

  useEffect(() => {
    if (currency === USD) return;
    logger.recordStep(SCREEN_TAG, 'Fetching exchange rate');
    fetchRate({ variables: { currency: USD, targetCurrency: currency } }).catch(() => undefined);
  }, [currency, fetchRate]);

  return {
    currency,
    setCurrency,
    options,
    /** Units of the chosen currency for one dollar; none for dollars, or until the rate is in. */
    rate: currency === USD ? null : rateQuery.data?.fiatExchangeRate?.rate,
    loading: currencies.loading || rateQuery.loading,
  };
}
