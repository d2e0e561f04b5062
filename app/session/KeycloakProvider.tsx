// The identity provider: hosts the identity client for every screen, initialises it with the restored
// token set (again whenever the options change), and reports token changes and client events.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type {
  IdentityClient,
  IdentityError,
  IdentityEventName,
  IdentityTokens,
  InitOptions,
} from '@platform/identity';

export type KeycloakState = {
  keycloak: IdentityClient | undefined;
  /** True once the client's initialisation has ended. */
  initialized: boolean;
};

const KeycloakContext = createContext<KeycloakState>({ keycloak: undefined, initialized: false });

type Props = {
  client: IdentityClient;
  initOptions: InitOptions;
  /** May return the promise of persisting the set, which a refresh waits for. */
  onTokens(tokens: IdentityTokens): void | Promise<void>;
  onEvent(event: IdentityEventName, error?: IdentityError): void;
  children: ReactNode;
};

export function KeycloakProvider({ client, initOptions, onTokens, onEvent, children }: Props) {
  const [initialized, setInitialized] = useState(false);
  // Bumped on every token change, so that readers of the user id draw again.
  const [tokenVersion, setTokenVersion] = useState(0);

  useEffect(() => {
    const stopTokens = client.onTokens((tokens) => {
      setTokenVersion((version) => version + 1);
      return onTokens(tokens);
    });
    const stopEvents = client.onEvent(onEvent);
    return () => {
      stopTokens();
      stopEvents();
    };
  }, [client, onTokens, onEvent]);

  useEffect(() => {
    let current = true;
    client
      .init(initOptions)
      .catch(() => false)
      .then(() => {
        if (current) setInitialized(true);
      });
    return () => {
      current = false;
    };
  }, [client, initOptions]);

  const state = useMemo(
    () => ({ keycloak: client, initialized, tokenVersion }),
    [client, initialized, tokenVersion],
  );
  return <KeycloakContext.Provider value={state}>{children}</KeycloakContext.Provider>;
}

/** The identity provider's state: the client and whether its initialisation has ended. */
export function useKeycloak(): KeycloakState {
  return useContext(KeycloakContext);
}
