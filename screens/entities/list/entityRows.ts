// What the entity list shows of one entity, and where "New Entity" sends the member.
import { type EntityLabels, getEntityLabels, type LabelledEntity } from '@components/utils/labels';

import type { EntityScreenQuery } from '../EntityScreen.generated';

export type EntityRowData = EntityLabels & { id: string; created: string };

/** The day as a short US date in the device's time zone (3/7/2024). */
export function shortUsDate(dateTime: string): string {
  const date = new Date(dateTime);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString('en-US');
}

export function entityRowsOf(data: EntityScreenQuery | undefined): EntityRowData[] {
  return (data?.entities.edges ?? []).map(({ node }) => ({
    id: node.id,
    ...getEntityLabels(node as LabelledEntity),
    created: `Created on ${shortUsDate(node.createdAt)}`,
  }));
}

/** The member's personal entity, or "" while the answer has not come or holds none. */
export function personalEntityIdOf(data: EntityScreenQuery | undefined): string {
  return data?.personalEntities.edges[0]?.node.id ?? '';
}
