// Resuming an order: ask the service which purchase steps are left and go on at the first one.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { recordStep } from '@app/logging';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { useStepsForActionLazyQuery } from '@graphql/contribution/StepsForAction.generated';
import {
  getNavigationPurchaseRoute,
  type PurchaseRoute,
} from '@screens/shared/stepRouter/getNavigationPurchaseRoute';

import { showOrderFailure } from './orderAlerts';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/** `replace`: the list leaves the stack; `navigate`: going back returns to it. */
export type ResumeMode = 'replace' | 'navigate';

export type ResumableOrder = { id: string; offeringId: string };

/** Where an order goes on, with the parameters that route takes. */
type Target = ['home', undefined] | [Exclude<PurchaseRoute, 'home'>, MainStackParamList['payContribution']];

function targetOf(route: PurchaseRoute, order: ResumableOrder): Target {
  // Nothing left to do: back to the tabs, which take no order.
  if (route === 'home') return ['home', undefined];
  return [route, { offeringId: order.offeringId, contributionId: order.id }];
}

function go(navigation: Navigation, mode: ResumeMode, target: Target): void {
  // One call per route type keeps React Navigation's typed parameters.
  const [name, params] = target;
  if (mode === 'replace') {
    if (name === 'home') navigation.replace(name, params);
    else navigation.replace(name, params);
  } else if (name === 'home') navigation.navigate(name, params);
  else navigation.navigate(name, params);
}

export function useResumeOrder(scope: string, mode: ResumeMode) {
  const navigation = useNavigation<Navigation>();
  const [runSteps] = useStepsForActionLazyQuery({ fetchPolicy: 'cache-and-network' });
  const [resuming, setResuming] = useState(false);

  const resume = useCallback(
    async (order: ResumableOrder) => {
      recordStep(scope, 'Fetching purchase order flow');
      setResuming(true);
      let route: PurchaseRoute;
      try {
        const result = await runSteps({
          variables: { offeringId: order.offeringId, contributionId: order.id },
        });
        if (result.error) throw result.error;
        route = getNavigationPurchaseRoute(result.data);
      } catch (failure) {
        setResuming(false);
        showOrderFailure(failure);
        return;
      }
      setResuming(false);
      recordStep(scope, 'Navigating to purchase route');
      go(navigation, mode, targetOf(route, order));
    },
    [scope, mode, navigation, runSteps],
  );

  return { resume, resuming };
}
