// Where a member may have heard of the service, in the order the picker lists them: each value is its
// own label; some ask a follow-up, and each carries the attribution tags recorded for it.
import { mapListByKey } from '@components/utils/lists';

export type FollowUpField = 'heardAboutUsFromPodcast' | 'heardAboutUsFromReferral';
export type UtmTags = { utmSource?: string; utmMedium?: string };

export type HeardAboutUsSource = {
  value: string;
  label: string;
  followUp?: { placeholder: string; field: FollowUpField };
  utm?: UtmTags;
};

const source = (
  value: string,
  followUp?: HeardAboutUsSource['followUp'],
  utm?: UtmTags,
): HeardAboutUsSource => ({ value, label: value, followUp, utm });

const referral = (placeholder: string) => ({ placeholder, field: 'heardAboutUsFromReferral' as const });

export const HEARD_ABOUT_US_SOURCES: readonly HeardAboutUsSource[] = [
  source(
    'Podcast',
    { placeholder: 'Name of podcast', field: 'heardAboutUsFromPodcast' },
    { utmMedium: 'podcast' },
  ),
  source('Facebook', undefined, { utmSource: 'facebook', utmMedium: 'platform' }),
  source('Instagram', referral('Sponsor IG Account'), { utmSource: 'instagram' }),
  source('LinkedIn', undefined, { utmSource: 'linkedin', utmMedium: 'platform' }),
  source('Referred by an investor', referral('Who invited you?'), {
    utmSource: 'investor+referral',
    utmMedium: 'organic',
  }),
  source('Twitter', undefined, { utmSource: 'twitter', utmMedium: 'platform' }),
  source('Email Newsletter', referral('Name of newsletter'), { utmMedium: 'newsletter' }),
  source('YouTube', referral('Channel name'), { utmSource: 'youtube', utmMedium: 'youtube' }),
  source('Quora', undefined, { utmSource: 'quora', utmMedium: 'platform' }),
  source('Direct Mail', undefined, { utmMedium: 'direct mail' }),
  source('Television', referral('Network')),
  source('Apple News/Apple Stocks', undefined, { utmSource: 'nbcu', utmMedium: 'platform' }),
  source('Radio', referral('Channel Name'), { utmMedium: 'radio' }),
  source('SiriusXM', referral('Channel Name'), { utmSource: 'siriusxm', utmMedium: 'radio' }),
  source('Pandora', undefined, { utmSource: 'pandora', utmMedium: 'podcast' }),
  source('TuneIn', undefined, { utmSource: 'tunein', utmMedium: 'podcast' }),
  source('Spotify'),
  source('Other', referral('Where')),
];

const SOURCES_BY_VALUE = mapListByKey(HEARD_ABOUT_US_SOURCES, 'value');

/** The source of a value, when the value is a text the table knows. */
export function findHeardAboutUsSource(value: unknown): HeardAboutUsSource | undefined {
  return typeof value === 'string' && Object.hasOwn(SOURCES_BY_VALUE, value)
    ? SOURCES_BY_VALUE[value]
    : undefined;
}
