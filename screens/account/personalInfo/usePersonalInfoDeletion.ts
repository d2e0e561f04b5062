// The profile's "Delete Account": asks first, then runs the deletion with the screen's client, store
// and navigation. Holds the flags that keep the loading overlay up meanwhile.
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useState } from 'react';

import { SG_DELETE_ACCOUNT_TAPPED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { logger } from '@app/logging/logger';
import { resetToAnonymous } from '@app/navigation/resetToAnonymous';
import { RegistrationStateContext } from '@app/registration/RegistrationState';
import { alertDialog } from '@platform/alert';
import type { IdentityClient } from '@platform/identity';

import { runAccountDeletion, SCOPE, type DeletionMember } from './accountDeletion';
import { usePersonalInfoScreen_DisableUserMutation } from './PersonalInfoScreen_disableUser.generated';
import { PersonalInfoScreen_UserOrdersCountDocument } from './PersonalInfoScreen_userOrdersCount.generated';

/**
 * Supplies runAccountDeletion with live dependencies and returns the function that opens the
 * dialog, together with two flags for the screen.
 */
export function usePersonalInfoDeletion(
  keycloak: IdentityClient | undefined,
  member: DeletionMember | null | undefined,
) {
  const client = useApolloClient();
  const analytics = useAnalytics();
  const { onRegistrationStateReset } = useContext(RegistrationStateContext);
  const [disableUser] = usePersonalInfoScreen_DisableUserMutation();
  // Up while the orders are counted and the account is disabled. signingOut goes up before this
  // one comes down, so a screen watching both sees no gap between the two phases.
  const [deleting, setDeleting] = useState(false);
  const [signingOut, setSigningOut] = useState(false);

  // Rebuilt when the client or the member changes, so a confirmed deletion works with the values
  // of the render that opened the dialog.
  const deleteAccount = useCallback(
    () =>
      runAccountDeletion({
        keycloak,
        member,
        setDeleting,
        setSigningOut,
        // Goes to the server and not to the cache, where a recently placed order might be missing;
        // a stale zero would let the account be disabled.
        countOrders: async (userId) => {
          const { data } = await client.query({
            query: PersonalInfoScreen_UserOrdersCountDocument,
            variables: { userId },
            fetchPolicy: 'network-only',
          });
          return data?.contributions.pageInfo.total ?? 0;
        },
        disableUser: (userId, authentication) => disableUser({ variables: { userId, authentication } }),
        resetToAnonymous,
        // clearStore empties the cache without refetching the active queries, which resetStore
        // would do while the member is being signed out.
        clearGraphQLStore: () => client.clearStore(),
        onRegistrationStateReset,
      }),
    [keycloak, member, client, disableUser, onRegistrationStateReset],
  );

  // Records the tap and opens the dialog; nothing is deleted until "Delete" is pressed. The tap is
  // therefore tracked for members who then cancel as well.
  const confirmDeletion = useCallback(() => {
    logger.recordStep(SCOPE, 'Delete Account pressed');
    void analytics.track(SG_DELETE_ACCOUNT_TAPPED);
    alertDialog.alert(
      'Orvanta',
      'This will DELETE your account and you will not be able to invest in any offerings. Are you sure you wish to proceed?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void deleteAccount() },
      ],
    );
  }, [analytics, deleteAccount]);

  return { confirmDeletion, deleting, signingOut };
}
