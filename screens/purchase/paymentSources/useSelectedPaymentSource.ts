// The chosen payment source and method of a purchase step: starts from a source handed back by a
// picker, else from the source last used, and creates the IRA custodian source on demand.
import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@app/logging/logger';
import type { RoutePaymentSource } from '@app/navigation/MainStackParamList';
import { SecureStorage } from '@app/storage/SecureStorage';
import { useMyselfPaymentSourcesQuery } from '@graphql/paymentSources/MyselfPaymentSources.generated';

import type { PaymentSource } from './groupPaymentSources';
import { resolveLastUsedSource } from './lastUsedSource';
import { type PaymentMethodType, resolvePaymentMethodType } from './paymentMethodType';
import { useSelectPaymentMethodScreen_CreateAltoIraSourceMutation } from './SelectPaymentMethodScreen_createAltoIraSource.generated';

/** A source as the steps pass it around: at least its id; a picker's hand-back may carry no more. */
export type SelectedSource = RoutePaymentSource & Partial<Omit<PaymentSource, 'id' | 'type'>>;

/**
 * `isShown` says whether a source's section is on screen; null while that is not known yet. A last-used
 * source is preselected only once it is known to be shown.
 */
export function useSelectedPaymentSource(
  scope: string,
  initialSource?: SelectedSource | null,
  isShown: ((source: SelectedSource) => boolean) | null = () => true,
) {
  const myself = useMyselfPaymentSourcesQuery({ notifyOnNetworkStatusChange: true });
  const [createAltoIra, altoIraState] = useSelectPaymentMethodScreen_CreateAltoIraSourceMutation({
    errorPolicy: 'all',
  });
  const [selectedPaymentSource, setSource] = useState<SelectedSource | null>(initialSource ?? null);
  const [selectedPaymentMethodType, setMethod] = useState<PaymentMethodType | null>(
    resolvePaymentMethodType(initialSource?.type),
  );
  const [candidate, setCandidate] = useState<SelectedSource | null>(null);
  const [touched, setTouched] = useState(false);
  const initial = useRef(initialSource);

  const member = myself.data?.myself;
  useEffect(() => {
    const log = (message: string) => logger.recordStep(scope, message);
    if (!member) {
      log('User not available. Skipping resolving');
      return;
    }
    if (initial.current) {
      log('Initial source given. Skipping resolving');
      return;
    }
    let current = true;
    void resolveLastUsedSource({
      read: (key) => SecureStorage.getItem(key),
      sources: member.paymentSources,
      log,
    }).then((found) => {
      if (!current) return;
      if (found) setCandidate(found);
      else log('Last used source not found. Skipping');
    });
    return () => {
      current = false;
    };
  }, [member, scope]);

  // A choice the member made before the stored record was read is never replaced. Applied while
  // drawing, once it is known whether the source's section is shown.
  if (candidate && isShown) {
    setCandidate(null);
    if (!touched && isShown(candidate)) {
      setSource(candidate);
      setMethod(resolvePaymentMethodType(candidate.type));
    }
  }

  const onSelectedPaymentSourceChange = useCallback((source: SelectedSource | null) => {
    setTouched(true);
    setSource(source);
  }, []);
  const onSelectedPaymentMethodTypeChange = useCallback((method: PaymentMethodType) => {
    setTouched(true);
    setMethod(method);
  }, []);

  const { refetch } = myself;
  const createAltoIraPaymentSource = useCallback(async () => {
    if (member?.paymentSources.some((source) => source.type === 'altoira')) return;
    logger.recordStep(scope, 'Create user Alto IRA payment source');
    const result = await createAltoIra({ variables: { name: 'AltoIRA Account' } });
    await refetch();
    const created = result.data?.paymentSource;
    onSelectedPaymentSourceChange(created?.id ? created : null);
  }, [createAltoIra, member, onSelectedPaymentSourceChange, refetch, scope]);

  return {
    selectedPaymentSource,
    onSelectedPaymentSourceChange,
    selectedPaymentMethodType,
    onSelectedPaymentMethodTypeChange,
    createAltoIraPaymentSource,
    loading: myself.loading || myself.networkStatus === NetworkStatus.refetch || altoIraState.loading,
    metadata: { userId: member?.id },
  };
}
