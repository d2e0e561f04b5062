// Sends the signed-in start's reads once, as soon as the tokens restored at start are usable: the
// screens that wait for those answers still wait, but no longer for each other's requests. A start
// without stored tokens, or a sign-in later in the run, sends nothing ahead.
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { useKeycloak } from '@app/session/KeycloakProvider';

import { startSignedInReads, usableMember } from './signedInStartReads';

type Props = {
  /** The start restored a token set holding an access token. */
  restored: boolean;
  timeSkewSeconds: number;
};

export function SignedInStartReads({ restored, timeSkewSeconds }: Props) {
  const client = useApolloClient();
  const { keycloak } = useKeycloak();
  const started = useRef(false);

  useEffect(() => {
    if (!restored || !keycloak || started.current) return;
    const startWhenUsable = () => {
      if (started.current || !keycloak.authenticated) return;
      const userId = usableMember(keycloak.tokenParsed, Date.now(), timeSkewSeconds);
      if (!userId) return;
      started.current = true;
      startSignedInReads(client, userId);
    };
    startWhenUsable();
    // Listened to on the client itself, not through a drawing: the client takes the restored set (or,
    // for an expired one, its refresh) while the first screens may still be drawing.
    return keycloak.onTokens(() => startWhenUsable());
  }, [restored, keycloak, client, timeSkewSeconds]);

  return null;
}
