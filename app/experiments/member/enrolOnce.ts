// Enrolments already asked for in this run of the app, by client, member and experiment: however many
// screens ask for the same experiment at once, the service receives one enrolment request. A failed
// one is not asked for again during the run.
type Registry = Map<string, Promise<void>>;

const registries = new WeakMap<object, Registry>();

export const enrolmentKey = (userId: string, experimentName: string): string =>
  JSON.stringify([userId, experimentName]);

/** The one enrolment of this member in this experiment on this client; `send` runs only the first time. */
export function enrolOnce(client: object, key: string, send: () => Promise<unknown>): Promise<void> {
  let registry = registries.get(client);
  if (!registry) {
    registry = new Map();
    registries.set(client, registry);
  }
  let enrolment = registry.get(key);
  if (!enrolment) {
    enrolment = send().then(() => undefined);
    registry.set(key, enrolment);
  }
  return enrolment;
}
