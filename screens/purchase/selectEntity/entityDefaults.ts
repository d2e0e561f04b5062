// Which investing entity the entity step proposes: the member's only entity, else the one used last.
// Defaults look only at the entities the step lists, and never replace a choice the member made there.
import { logger } from '@app/logging/logger';
import { SecureStorage } from '@app/storage/SecureStorage';

export const SCREEN_TAG = 'SelectEntityScreen';

/** The id of the entity last used for a purchase; cleared at every sign-in. */
export const LAST_USED_ENTITY_KEY = '@lastUsedEntity';

/** An IRA held with the custodian is invested through its "iraAccount" twin, never offered itself. */
const UNLISTED_TYPE = 'ira';

type EntityLike = { id: string; type: string };

/** The entities the step offers, in the service's order. */
export function listedEntities<T extends EntityLike>(entities: readonly T[]): T[] {
  return entities.filter((entity) => entity.type !== UNLISTED_TYPE);
}

/** The stored last-used entity when it is one of `entities`, else null. Never fails. */
export async function resolveLastEntity(entities: readonly EntityLike[]): Promise<string | null> {
  logger.recordStep(SCREEN_TAG, 'Trying to resolve the last used entity as the default entity');
  try {
    const stored = await SecureStorage.getItem(LAST_USED_ENTITY_KEY);
    if (!stored) logger.recordStep(SCREEN_TAG, 'Last entity not found. Skipping');
    const match = entities.find((entity) => entity.id === stored);
    if (match) return match.id;
    logger.recordStep(SCREEN_TAG, 'Last entity ID does not match a valid user entity. Skipping');
    return null;
  } catch {
    logger.recordStep(SCREEN_TAG, 'Failed to resolve last entity');
    return null;
  }
}

export type EntitySelection = {
  /** The entity CONTINUE will write; the empty text while none is chosen. */
  entityId: string;
  /** Whether the member chose it on this screen. */
  pickedByMember: boolean;
};

export const NO_SELECTION: EntitySelection = { entityId: '', pickedByMember: false };

/**
 * Whose rules set the selection: the entity screen keeps a member's pick against every default and
 * an order without entity; the quick-buy sheet lets the latest default or order replace the pick, and
 * an order without entity clears it.
 */
export type SelectionRules = 'screen' | 'sheet';

/** The selection once the entity list has arrived: the only listed entity, else the last used one. */
export function applyDefaultEntity(
  selection: EntitySelection,
  listed: readonly EntityLike[],
  lastUsedId: string | null,
  rules: SelectionRules = 'screen',
): EntitySelection {
  if (selection.pickedByMember && rules === 'screen') return selection;
  if (listed.length === 1) return { entityId: listed[0].id, pickedByMember: false };
  if (lastUsedId && listed.some((entity) => entity.id === lastUsedId)) {
    return { entityId: lastUsedId, pickedByMember: false };
  }
  return selection;
}

/** The selection once the order's own entity is known; an order without one leaves it as it is. */
export function applyContributionEntity(
  selection: EntitySelection,
  entityId: string | null | undefined,
  rules: SelectionRules = 'screen',
): EntitySelection {
  if (rules === 'sheet') return { entityId: entityId ?? '', pickedByMember: false };
  if (!entityId || selection.pickedByMember) return selection;
  return { entityId, pickedByMember: false };
}
