// Experiment groups of the local service: each member's own enrolments, and the group handed to
// every caller who has none of their own. Tests script both through POST /__control/experiments.

export interface EnrollmentRecord {
  experimentId: string;
  group: string;
  createdAt: string;
  updatedAt: string;
}

export interface SeedEnrollment {
  experimentName: string;
  userId: string;
  group: string;
}

/** The group a member is enrolled in when nobody has named one for that experiment. */
export const DEFAULT_ENROLMENT_GROUP = 'control';

/** Experiments are known to the service by name; their ids are derived from it. */
export const experimentIdOf = (name: string): string => `experiment:${name}`;

export class ExperimentBook {
  /** By experiment name, then member id. */
  private enrolments = new Map<string, Map<string, EnrollmentRecord>>();
  private groupsForAnyone = new Map<string, string>();

  constructor(
    private readonly seed: readonly SeedEnrollment[] = [],
    private readonly now: () => string = () => new Date().toISOString(),
  ) {
    this.reset();
  }

  /** Back to the seeded enrolments; no group for anyone. */
  reset(): void {
    this.enrolments = new Map();
    this.groupsForAnyone = new Map();
    for (const { experimentName, userId, group } of this.seed) this.setGroup(experimentName, userId, group);
  }

  /** The member's own enrolment, or null while the member has none. */
  enrollmentOf(name: string, userId: string): EnrollmentRecord | null {
    const record = this.enrolments.get(name)?.get(userId);
    return record ? { ...record } : null;
  }

  /** Enrols the member unless already enrolled, in the group named for anyone, else the default. */
  enrol(name: string, userId: string): EnrollmentRecord {
    const existing = this.enrollmentOf(name, userId);
    if (existing) return existing;
    return this.setGroup(name, userId, this.groupForAnyone(name) ?? DEFAULT_ENROLMENT_GROUP);
  }

  /** Puts the member in a group (keeping the first enrolment time), or takes them out with null. */
  setGroup(name: string, userId: string, group: string): EnrollmentRecord;
  setGroup(name: string, userId: string, group: string | null): EnrollmentRecord | null;
  setGroup(name: string, userId: string, group: string | null): EnrollmentRecord | null {
    const members = this.enrolments.get(name) ?? new Map<string, EnrollmentRecord>();
    this.enrolments.set(name, members);
    if (group === null) {
      members.delete(userId);
      return null;
    }
    const at = this.now();
    const record: EnrollmentRecord = {
      experimentId: experimentIdOf(name),
      group,
      createdAt: members.get(userId)?.createdAt ?? at,
      updatedAt: at,
    };
    members.set(userId, record);
    return { ...record };
  }

  /** The group of callers without an enrolment of their own (anonymous ones included); null clears it. */
  setGroupForAnyone(name: string, group: string | null): void {
    if (group === null) this.groupsForAnyone.delete(name);
    else this.groupsForAnyone.set(name, group);
  }

  groupForAnyone(name: string): string | null {
    return this.groupsForAnyone.get(name) ?? null;
  }

  snapshot(): {
    forAnyone: Record<string, string>;
    enrolments: { experimentName: string; userId: string; group: string }[];
  } {
    return {
      forAnyone: Object.fromEntries(this.groupsForAnyone),
      enrolments: [...this.enrolments].flatMap(([experimentName, members]) =>
        [...members].map(([userId, record]) => ({ experimentName, userId, group: record.group })),
      ),
    };
  }
}
