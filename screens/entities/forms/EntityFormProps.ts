// What a host (the creation screen, the quick-buy sheet's new-entity step) hands to an entity form.
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { MyselfAddressQuery } from '@graphql/user/MyselfAddress.generated';

/** The mutate function of a creation mutation, as far as the forms call it. */
export type CreateEntityFunction<Variables> = (options: { variables: Variables }) => Promise<unknown>;

export type EntityFormProps<Variables = Record<string, unknown>> = {
  createEntity: CreateEntityFunction<Variables>;
  /** True while that same mutation is in flight. */
  isCreatingEntity: boolean;
  /** The host's scroll view, scrolled to the top when a submission finds errors. */
  scrollRef: RefObject<ScrollView | null>;
  /** Tells the host whether the form's uploads are in flight. */
  setFormLoading?: (loading: boolean) => void;
  /** The signed-in member's id. */
  id?: string;
  /** The member's personal entity; "" when the opener knew none. */
  userPersonalEntityId?: string;
  /** The member record of the MyselfAddress query. */
  user?: MyselfAddressQuery;
};

export type AccountType = 'business' | 'trust' | 'joint' | 'ira';

export const ACCOUNT_TYPE_OPTIONS: readonly { label: string; value: AccountType }[] = [
  { label: 'Business', value: 'business' },
  { label: 'Trust', value: 'trust' },
  { label: 'Joint Account', value: 'joint' },
  { label: 'IRA', value: 'ira' },
];
