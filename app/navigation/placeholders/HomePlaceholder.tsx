// Stands in for the home tabs: it loads the member's record and address, shows who is signed in, reports a failure
// the app's one way, and turns the loading overlay off once the record is there.
import { useEffect } from 'react';

import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { reportError } from '@app/errors/reportError';
import { useMyselfQuery } from '@app/user/Myself.generated';
import { useUserId } from '@app/user/userId';
import { OVScreen } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { useRefresh } from '@components/hooks/useRefresh';
import { useMyselfAddressQuery } from '@graphql/user/MyselfAddress.generated';

export function HomePlaceholder() {
  const userId = useUserId();
  const { data, error, loading, refetch } = useMyselfQuery();
  const address = useMyselfAddressQuery();
  // Back in view or back from the background, the member's record is read again.
  useRefresh(() => void refetch().catch(() => undefined));

  useEffect(() => {
    if (error) reportError(error, ApolloErrorService);
  }, [error]);
  useEffect(() => {
    if (address.error) reportError(address.error, ApolloErrorService);
  }, [address.error]);

  const firstName = data?.myself?.firstName;
  return (
    <OVScreen loading={loading}>
      <OVText type="h4">Home</OVText>
      {firstName ? <OVText testID="memberFirstName">{`Welcome, ${firstName}`}</OVText> : null}
      <OVText type="caption" testID="userId">
        {userId ?? ''}
      </OVText>
      {address.data?.myself?.address ? (
        <OVText type="caption" testID="memberCity">
          {address.data.myself.address.city ?? ''}
        </OVText>
      ) : null}
    </OVScreen>
  );
}
