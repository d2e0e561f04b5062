// Members' investing entities: personal, IRA, business, trust, joint and the rest, archived ones kept.
// Reads hand out copies.

import type { EntityRecord, MemberRecord, NewEntityFields } from '../model.ts';

export class EntityBook {
  private entities: EntityRecord[] = [];

  /** `member` reads the record whose name, e-mail, phone and address a new personal or IRA entity takes. */
  constructor(private readonly member: (userId: string) => Readonly<MemberRecord> | undefined) {}

  reset(entities: EntityRecord[]): void {
    this.entities = entities;
  }

  /** Whether the entity is one of the member's own (archived ones included). */
  memberOwnsEntity(userId: string, entityId: string): boolean {
    return this.entities.some((entity) => entity.userId === userId && entity.id === entityId);
  }

  /** A member's entities in the order they were created. */
  entitiesOf(userId: string): EntityRecord[] {
    return structuredClone(this.entities.filter((entity) => entity.userId === userId));
  }

  /** A member's entities that are not archived, in the order they were created. */
  listedEntitiesOf(userId: string): EntityRecord[] {
    return this.entitiesOf(userId).filter((entity) => !entity.archivedAt);
  }

  /** Archives one of a member's listed entities; false when the member has no such entity listed. */
  archiveEntity(userId: string, entityId: string): boolean {
    const entity = this.entities.find(
      (candidate) => candidate.userId === userId && candidate.id === entityId && !candidate.archivedAt,
    );
    if (!entity) return false;
    entity.archivedAt = new Date().toISOString();
    entity.updatedAt = entity.archivedAt;
    return true;
  }

  /**
   * Records the residency answer on one of the member's own entities of the given kind; undefined when
   * the member has no such entity.
   */
  setEntityResidency(userId: string, entityId: string, type: string, hasUsResidency: boolean | null) {
    const entity = this.entities.find(
      (candidate) => candidate.userId === userId && candidate.id === entityId && candidate.type === type,
    );
    if (!entity) return undefined;
    entity.hasUsResidency = hasUsResidency;
    entity.updatedAt = new Date().toISOString();
    return structuredClone(entity);
  }

  /** The member's personal entity, created first when the member has none. */
  ensurePersonalEntity(userId: string): EntityRecord {
    const existing = this.entities.find((entity) => entity.userId === userId && entity.type === 'personal');
    if (existing) return structuredClone(existing);
    const member = this.member(userId);
    const at = new Date().toISOString();
    const record: EntityRecord = {
      id: crypto.randomUUID().replace(/-/g, '').slice(0, 16),
      userId,
      creatorUserId: userId,
      type: 'personal',
      legalName: member ? [member.firstName, member.lastName].filter(Boolean).join(' ') || null : null,
      email: member?.email ?? null,
      phone: member?.phone ?? null,
      taxId: null,
      taxIdType: null,
      addressId: null,
      address: member?.address ? { ...member.address } : null,
      info: { __typename: 'PersonalEntity', birthDate: null },
      createdAt: at,
      updatedAt: at,
    };
    this.entities.push(record);
    return structuredClone(record);
  }

  /** Adds a new entity to the member's list. */
  addEntity(userId: string, fields: NewEntityFields): EntityRecord {
    const at = new Date().toISOString();
    const record: EntityRecord = {
      ...structuredClone(fields),
      id: crypto.randomUUID().replace(/-/g, '').slice(0, 16),
      userId,
      creatorUserId: userId,
      email: null,
      phone: null,
      addressId: fields.address ? crypto.randomUUID() : null,
      createdAt: at,
      updatedAt: at,
    };
    this.entities.push(record);
    return structuredClone(record);
  }

  /** The member's IRA entity: the first there is, else a new one in the member's name. */
  iraEntityOf(userId: string): EntityRecord {
    const existing = this.entities.find((entity) => entity.userId === userId && entity.type === 'ira');
    if (existing) return structuredClone(existing);
    const member = this.member(userId);
    const at = new Date().toISOString();
    const name = member ? [member.firstName, member.lastName].filter(Boolean).join(' ') : '';
    const record: EntityRecord = {
      id: crypto.randomUUID().replace(/-/g, '').slice(0, 16),
      userId,
      creatorUserId: userId,
      type: 'ira',
      legalName: name ? `${name} IRA` : 'IRA',
      email: member?.email ?? null,
      phone: member?.phone ?? null,
      taxId: null,
      taxIdType: null,
      addressId: null,
      address: member?.address ? { ...member.address } : null,
      info: null,
      createdAt: at,
      updatedAt: at,
    };
    this.entities.push(record);
    return structuredClone(record);
  }
}
