// Stands in for the home tabs: it loads the member's record, shows who is signed in, reports a failure
// the app's one way, and turns the loading overlay off once the record is there.
import { useEffect } from 'react';

import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { reportError } from '@app/errors/reportError';
import { useMyselfQuery } from '@app/user/Myself.generated';
import { useUserId } from '@app/user/userId';
import { OVScreen } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';

export function HomePlaceholder() {
  const userId = useUserId();
  const { data, error, loading } = useMyselfQuery();

  useEffect(() => {
    if (error) reportError(error, ApolloErrorService);
  }, [error]);

  const firstName = data?.myself?.firstName;
  return (
    <OVScreen loading={loading}>
      <OVText type="h4">Home</OVText>
      {firstName ? <OVText testID="memberFirstName">{`Welcome, ${firstName}`}</OVText> : null}
      <OVText type="caption" testID="userId">
        {userId ?? ''}
      </OVText>
    </OVScreen>
  );
}
