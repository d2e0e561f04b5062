/*
 * Shares how far registration has come, as one of three states, with the components below a
 * provider. The holder hook owns the state and builds the context value; the provider only passes
 * on the value it is given, so the component calling the hook can use the same state itself. Any
 * state may follow any other, as no order is checked here.
 */
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { logger } from '@app/logging/logger';

export enum RegistrationState {
  NotOpened = 'NotOpened',
  Opened = 'Opened',
  Completed = 'Completed',
}

export type RegistrationContextValue = {
  registrationState: RegistrationState;
  onRegistrationStateReset(): void;
  onRegistrationOpen(): void;
  onRegistrationComplete(): void;
};

/**
 * Without a provider above, readers see `NotOpened` and the operations do nothing instead of
 * failing.
 */
export const RegistrationStateContext = createContext<RegistrationContextValue>({
  registrationState: RegistrationState.NotOpened,
  onRegistrationStateReset: () => undefined,
  onRegistrationOpen: () => undefined,
  onRegistrationComplete: () => undefined,
});

/** Holds the registration state; its three operations stay the same objects for the provider's life. */
export function useRegistrationStateHolder() {
  const [registrationState, setRegistrationState] = useState(RegistrationState.NotOpened);
  // The empty dependency list keeps `change` the same function, and with it the three callbacks
  // built on it.
  const change = useCallback((next: RegistrationState) => {
    setRegistrationState(next);
    logger.recordStep('App', `Context update: registration state changed to ${next}`);
  }, []);
  const onRegistrationStateReset = useCallback(() => change(RegistrationState.NotOpened), [change]);
  const onRegistrationOpen = useCallback(() => change(RegistrationState.Opened), [change]);
  const onRegistrationComplete = useCallback(() => change(RegistrationState.Completed), [change]);
  // The value is a new object only when the state differs, so a redraw of the holder alone does
  // not redraw the context's readers.
  const value = useMemo<RegistrationContextValue>(
    () => ({ registrationState, onRegistrationStateReset, onRegistrationOpen, onRegistrationComplete }),
    [registrationState, onRegistrationStateReset, onRegistrationOpen, onRegistrationComplete],
  );
  return value;
}

export function RegistrationStateProvider({
  value,
  children,
}: {
  value: RegistrationContextValue;
  children: ReactNode;
}) {
  return <RegistrationStateContext.Provider value={value}>{children}</RegistrationStateContext.Provider>;
}
