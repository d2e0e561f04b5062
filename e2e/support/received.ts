// What the local service received, in the shapes the home tab's tests read.
export type GraphQLRecord = {
  operationName: string | null;
  variables: Record<string, unknown>;
  userId: string | null;
};
export type TrackRecord = { type: string; event?: string; properties?: Record<string, unknown> };
export type PriceDataRecord = { operationName: string | null; userId: string | null; authorization: boolean };

/**
 * A function rather than a snapshot: each helper calls it again, so repeating a helper can pick up
 * records that have arrived since.
 */
type Received = () => Promise<Record<string, unknown[]>>;

export const graphqlRecords = async (received: Received, operationName: string) =>
  ((await received()).graphql as GraphQLRecord[]).filter((entry) => entry.operationName === operationName);

/**
 * A missing `analytics` list counts as empty, so this gives [] then instead of throwing.
 */
export const trackedEvents = async (received: Received) =>
  (((await received()).analytics ?? []) as TrackRecord[]).filter((entry) => entry.type === 'track');

/**
 * Keeps order and duplicates; an entry without an event name becomes '', so positions still match
 * `trackedEvents`.
 */
export const trackedNames = async (received: Received) =>
  (await trackedEvents(received)).map((entry) => entry.event ?? '');

export const priceDataRecords = async (received: Received) =>
  ((await received()).priceData ?? []) as PriceDataRecord[];
