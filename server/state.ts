// Mutable state of a running service that the control API can inspect and reset.

import { Injections } from './control/injections.ts';
import { ReceivedLog } from './control/received.ts';
import { SCENARIOS } from './control/scenarios.ts';
import { DeviceFake } from './fakes/device.ts';
import { FeatureFlags } from './fakes/flags.ts';
import type { Store } from './store.ts';

export class UnknownScenario extends Error {}

export class ServiceState {
  readonly injections = new Injections();
  readonly received = new ReceivedLog();
  readonly flags = new FeatureFlags();
  readonly device = new DeviceFake();
  private current = 'default';

  constructor(
    readonly store: Store,
    private readonly sessions: { reset(): void },
  ) {}

  get scenario(): string {
    return this.current;
  }

  /** Back to the seed: data, sessions, injections, received records, flags, the device stand-in and scenario. */
  async reset(): Promise<void> {
    await this.resetData();
    this.injections.clear();
    this.received.reset();
    this.flags.reset();
    this.device.reset();
    this.current = 'default';
  }

  /** Reseeds the data and sessions, then applies the scenario. Injections and flags stay. */
  async selectScenario(name: string): Promise<void> {
    const scenario = Object.hasOwn(SCENARIOS, name) ? SCENARIOS[name] : undefined;
    if (!scenario) throw new UnknownScenario(`Unknown scenario "${name}".`);
    await this.resetData();
    await scenario.apply(this.store);
    this.current = name;
  }

  private async resetData(): Promise<void> {
    await this.store.reset();
    this.sessions.reset();
  }
}
