// Stands in for the home tab (banners and offering lists) until it is built. Meanwhile it shows who is
// signed in: it reads the member's record and address, reports a failure the app's one way, and, like
// the offering lists will, turns the loading overlay off once the record is in.
import { useEffect } from 'react';

import { useAnalytics } from '@app/analytics/useAnalytics';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { reportError } from '@app/errors/reportError';
import type { MainTabScreenProps } from '@app/navigation/MainTabsParamList';
import { ScreenPlaceholder } from '@app/navigation/placeholders/ScreenPlaceholder';
import { navigateToPushRoute, usePushNotifications } from '@app/push/usePushNotifications';
import { useMyselfQuery } from '@app/user/Myself.generated';
import { useUserId } from '@app/user/userId';
import { OVText } from '@components/OVText/OVText';
import { useRefresh } from '@components/hooks/useRefresh';
import { useMyselfAddressQuery } from '@graphql/user/MyselfAddress.generated';

export function HomeScreen({ route }: MainTabScreenProps<'Home'>) {
  const userId = useUserId();
  const { data, error, loading, refetch } = useMyselfQuery();
  const address = useMyselfAddressQuery();
  // Back in view or back from the background, the member's record is read again.
  useRefresh(() => void refetch().catch(() => undefined));
  usePushNotifications(navigateToPushRoute, useAnalytics());

  useEffect(() => {
    if (error) reportError(error, ApolloErrorService);
  }, [error]);
  useEffect(() => {
    if (address.error) reportError(address.error, ApolloErrorService);
  }, [address.error]);

  const firstName = data?.myself?.firstName;
  const city = address.data?.myself?.address?.city;
  return (
    <ScreenPlaceholder name={route.name} params={route.params} loading={loading}>
      {firstName ? <OVText testID="memberFirstName">{`Welcome, ${firstName}`}</OVText> : null}
      <OVText type="caption" testID="userId">
        {userId ?? ''}
      </OVText>
      {address.data?.myself?.address ? (
        <OVText type="caption" testID="memberCity">
          {city ?? ''}
        </OVText>
      ) : null}
    </ScreenPlaceholder>
  );
}
