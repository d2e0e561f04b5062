// The entity step's choice: the member's listed entities as options, the default the step proposes
// (the only entity, else the last used one), the order's own entity, and the member's pick, which no
// default replaces.
import { useEffect, useRef, useState } from 'react';

import { logger } from '@app/logging/logger';
import { SecureStorage } from '@app/storage/SecureStorage';
import { getEntityLabels } from '@components/utils/labels';
import type { EntityFieldsFragment } from '@graphql/entity/EntityFields.generated';
import { useUserEntitiesLazyQuery } from '@graphql/entity/UserEntities.generated';

import {
  applyContributionEntity,
  applyDefaultEntity,
  LAST_USED_ENTITY_KEY,
  listedEntities,
  NO_SELECTION,
  resolveLastEntity,
  SCREEN_TAG,
  type EntitySelection,
  type SelectionRules,
} from './entityDefaults';
import { useSelectEntityScreen_SelectedEntityQuery } from '@graphql/contribution/SelectEntityScreen_selectedEntity.generated';

export type EntityOption = { label: string; description: string; value: string; disabled: boolean };

export type EntityChoiceSetup = {
  /** The member's id once the member record is there. */
  memberId: string | undefined;
  contributionId: string;
  /** While true the entity list is fetched (again). */
  refetch: boolean;
  /** Called once a fetch has ended, with or without data. */
  onFetched(): void;
  /** How defaults and the order's entity treat the member's pick; the entity screen's by default. */
  rules?: SelectionRules;
};

export function useEntityChoice({
  memberId,
  contributionId,
  refetch,
  onFetched,
  rules = 'screen',
}: EntityChoiceSetup) {
  const [fetchEntities, entitiesQuery] = useUserEntitiesLazyQuery({ fetchPolicy: 'cache-and-network' });
  const selectedEntity = useSelectEntityScreen_SelectedEntityQuery({ variables: { contributionId } });
  const [selection, setSelection] = useState<EntitySelection>(NO_SELECTION);
  const [options, setOptions] = useState<EntityOption[]>([]);
  const [personalEntities, setPersonalEntities] = useState<EntityFieldsFragment[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!memberId || !refetch) return;
    const run = async () => {
      logger.recordStep(SCREEN_TAG, 'Fetching user entities');
      try {
        const answer = await fetchEntities({ variables: { userId: memberId } });
        if (!answer.data || !mounted.current) return;
        const entities = (answer.data.entities?.edges ?? []).flatMap((edge) =>
          edge?.node ? [edge.node] : [],
        );
        const listed = listedEntities(entities);
        const lastUsed = await resolveLastEntity(listed);
        if (!mounted.current) return;
        if (listed.length === 1) logger.recordStep(SCREEN_TAG, 'Fetching selected entity');
        else if (lastUsed) logger.recordStep(SCREEN_TAG, 'Setting the selected entity to local storage');
        setSelection((current) => applyDefaultEntity(current, listed, lastUsed, rules));
        setPersonalEntities(entities.filter((entity) => entity.type === 'personal'));
        setOptions(
          listed.map((entity) => ({ ...getEntityLabels(entity), value: entity.id, disabled: false })),
        );
        logger.recordStep(SCREEN_TAG, 'Resolved personal entities and entities dropdown options');
      } catch {
        // A failed list leaves the options and the choice as they were; the next refresh asks again.
      } finally {
        if (mounted.current) onFetched();
      }
    };
    void run();
    // onFetched is the caller's setter and the rules are fixed per caller; only a new member record
    // or a refresh asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [memberId, refetch, fetchEntities]);

  // The order's own entity is applied once per answer (a later default or pick may replace it), as
  // the answer arrives: an update's answer reaches this query through the cache as a new record.
  const contribution = selectedEntity.data?.contribution;
  const [appliedContribution, setAppliedContribution] = useState(contribution);
  if (contribution && contribution !== appliedContribution) {
    setAppliedContribution(contribution);
    setSelection((current) => applyContributionEntity(current, contribution.entityId, rules));
  }
  const contributionEntityId = contribution?.entityId;
  useEffect(() => {
    if (!contribution) return;
    logger.recordStep(SCREEN_TAG, 'Setting selected entity to local state');
    if (contributionEntityId) {
      SecureStorage.setItem(LAST_USED_ENTITY_KEY, contributionEntityId).catch(() => undefined);
    }
  }, [contribution, contributionEntityId]);

  return {
    selected: selection.entityId,
    pick: (entityId: string) => setSelection({ entityId, pickedByMember: true }),
    options,
    personalEntities,
    loading: entitiesQuery.loading || selectedEntity.loading,
  };
}
