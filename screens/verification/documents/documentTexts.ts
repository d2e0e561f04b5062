// What the document lists compute from their query answers: the order of the rows, the joins of an
// agreement to its offering and entity, the dates and the texts of each row.
import { entityLabellingOf, type MappedEntity } from '@components/utils/entitiesMap';

export const UNKNOWN_ENTITY_TYPE = 'Unkown entity type';
export const ARCHIVED_ENTITY = 'archived entity';
export const UNKNOWN_OFFERING = 'unknown offering';
export const ADVISORY_AGREEMENT = 'Advisory Agreement';

/** The time of an ISO date-time text, or null when there is none or it cannot be read. */
function timeOf(createdAt: string | null | undefined): number | null {
  if (!createdAt) return null;
  const time = new Date(createdAt).getTime();
  return Number.isNaN(time) ? null : time;
}

/**
 * A new list, newest first. Rows without a creation time go after every dated one; rows of the same
 * moment, and the undated ones among themselves, keep the order they came in.
 */
export function sortByCreation<T extends { createdAt?: string | null }>(list: readonly T[]): T[] {
  return list
    .map((item, index) => ({ item, index, time: timeOf(item.createdAt) }))
    .sort((a, b) => {
      if (a.time === null || b.time === null) {
        if (a.time !== b.time) return a.time === null ? 1 : -1;
      } else if (a.time !== b.time) {
        return b.time - a.time;
      }
      return a.index - b.index;
    })
    .map(({ item }) => item);
}

/** The items by id; where two share an id, the first listed one stands. Empty places are skipped. */
export function indexFirstById<T extends { id: string }>(
  list: readonly (T | null | undefined)[],
): ReadonlyMap<string, T> {
  const index = new Map<string, T>();
  // From the end, so that an earlier item of an id replaces a later one: one map operation per item.
  for (let at = list.length - 1; at >= 0; at -= 1) {
    const item = list[at];
    if (item) index.set(item.id, item);
  }
  return index;
}

/** The item of this id in an index, or nothing for a missing id. */
export function lookUp<T>(index: ReadonlyMap<string, T>, id: string | null | undefined): T | undefined {
  return id == null ? undefined : index.get(id);
}

/** The date-time text as a date of the device's time zone; null when absent or unreadable. */
export function localDate(createdAt: string | null | undefined): Date | null {
  const time = timeOf(createdAt);
  return time === null ? null : new Date(time);
}

/** Month/day/year in figures without leading zeros, as US English writes it: 3/7/2025. */
export function shortUsDate(date: Date | null): string {
  return date ? `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}` : '';
}

/** The tax year a statement issued on this date reports on: the year before. */
const taxYearOf = (date: Date | null): string => (date ? String(date.getFullYear() - 1) : '');

export type DocumentEntity = MappedEntity & { id: string; type?: string | null };
export type DocumentOffering = { id: string; legalName?: string | null };

/** How a tax document names its entity: by the entity's kind, or a word for the missing and the unknown. */
export function documentEntityLabel(entity: DocumentEntity | undefined): string {
  if (!entity) return ARCHIVED_ENTITY;
  const labelling = entityLabellingOf(entity.type);
  return labelling ? labelling.label(entity) : UNKNOWN_ENTITY_TYPE;
}

export type TaxAgreementInput = { type: string; createdAt?: string | null };

/** The title and subtitle of a tax document row. */
export function taxDocumentTexts(
  agreement: TaxAgreementInput,
  entity: DocumentEntity | undefined,
  offering: DocumentOffering | undefined,
): { title: string; subtitle: string } {
  const date = localDate(agreement.createdAt);
  const entityLabel = documentEntityLabel(entity);
  switch (agreement.type) {
    case 'W9':
    case 'W8BEN':
      return {
        title: `${agreement.type} form for ${entityLabel}`,
        subtitle: `Issued on ${shortUsDate(date)}`,
      };
    case 'k1Statement': {
      const on = offering ? ` on ${offering.legalName ?? ''}` : '';
      return {
        title: `K-1 statement for ${entityLabel}`,
        subtitle: `Investments${on} in ${taxYearOf(date)}`,
      };
    }
    case 'consolidatedTaxStatement':
      return {
        title: `Consolidated Tax Statement - ${taxYearOf(date)} (for ${entityLabel})`,
        subtitle: `Issued on ${date ? `${date.getMonth() + 1}/${date.getDate()}` : ''}`,
      };
    default:
      return { title: 'Tax Form', subtitle: shortUsDate(date) };
  }
}

/** The title of a payout statement or order agreement row. */
export function offeringDocumentTitle(
  agreement: { type: string },
  offering: DocumentOffering | undefined,
  options: { advisoryTitled: boolean },
): string {
  if (options.advisoryTitled && agreement.type === 'investmentAdvisory') return ADVISORY_AGREEMENT;
  return offering ? (offering.legalName ?? '') : UNKNOWN_OFFERING;
}

/** An offering as the payout and agreement lists read it; the client adds the type name. */
export type PicturedOffering = DocumentOffering & {
  __typename?: string;
  artwork?: { promotionPhoto?: { url?: string | null } | null } | null;
};

export type OfferingPicture = { kind: 'photo'; src: string } | { kind: 'placeholder' } | { kind: 'none' };

/**
 * What a row shows beside an offering: the artwork's photo, a drawing for an offering without one,
 * or an empty box when the offering is not known.
 */
export function offeringPicture(offering: PicturedOffering | undefined, scheme: string): OfferingPicture {
  if (!offering) return { kind: 'none' };
  const url = offering.__typename === 'ArtworkOffering' ? offering.artwork?.promotionPhoto?.url : null;
  return url ? { kind: 'photo', src: `${scheme}${url}` } : { kind: 'placeholder' };
}
