// The four introductory videos of the welcome section, in the order they are shown.
import {
  SG_HP_TEST_GETTING_STARTED_COMPARING_CLOSED,
  SG_HP_TEST_GETTING_STARTED_COMPARING_TAPPED,
  SG_HP_TEST_GETTING_STARTED_HOW_WE_SELECT_CLOSED,
  SG_HP_TEST_GETTING_STARTED_HOW_WE_SELECT_TAPPED,
  SG_HP_TEST_GETTING_STARTED_UNLOCKING_CLOSED,
  SG_HP_TEST_GETTING_STARTED_UNLOCKING_TAPPED,
  SG_HP_TEST_GETTING_STARTED_WHO_IS_OV_CLOSED,
  SG_HP_TEST_GETTING_STARTED_WHO_IS_OV_TAPPED,
} from '@app/analytics/AnalyticsEventNames';
import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import { settings } from '@app/settings';

export const CHIEF_EXECUTIVE_NAME = 'Anselm Varga';

/**
 * The title serves as the React key and as part of the card's testID, so it must be unique within
 * the list. Each video carries its own pair of events, one for taps and one for leaving full
 * screen.
 */
export type WelcomeVideo = {
  title: string;
  imageUrl: string;
  videoUri: string;
  tappedEvent: AnalyticsEventName;
  closedEvent: AnalyticsEventName;
};

/**
 * Still and video share one slug: 'how-we-select-paintings' gives a .jpg and a .mp4 of that name
 * under the same base. The slash is added here, so the base setting should not end in one. The
 * URLs are built once, when the module loads.
 */
const media = (slug: string) => ({
  imageUrl: `${settings.welcomeMediaUrl}/${slug}.jpg`,
  videoUri: `${settings.welcomeMediaUrl}/${slug}.mp4`,
});

/**
 * Array order is display order, and the section gives the wider end margin to whichever entry is
 * last.
 */
export const WELCOME_VIDEOS: readonly WelcomeVideo[] = [
  {
    title: 'Unlocking the Art Market',
    ...media('unlocking-the-art-market'),
    tappedEvent: SG_HP_TEST_GETTING_STARTED_UNLOCKING_TAPPED,
    closedEvent: SG_HP_TEST_GETTING_STARTED_UNLOCKING_CLOSED,
  },
  {
    title: 'How we select paintings',
    ...media('how-we-select-paintings'),
    tappedEvent: SG_HP_TEST_GETTING_STARTED_HOW_WE_SELECT_TAPPED,
    closedEvent: SG_HP_TEST_GETTING_STARTED_HOW_WE_SELECT_CLOSED,
  },
  {
    title: 'Comparing investing platforms',
    ...media('comparing-investing-platforms'),
    tappedEvent: SG_HP_TEST_GETTING_STARTED_COMPARING_TAPPED,
    closedEvent: SG_HP_TEST_GETTING_STARTED_COMPARING_CLOSED,
  },
  {
    title: `Who is Orvanta? With ${CHIEF_EXECUTIVE_NAME}, CEO`,
    ...media('who-is-orvanta'),
    tappedEvent: SG_HP_TEST_GETTING_STARTED_WHO_IS_OV_TAPPED,
    closedEvent: SG_HP_TEST_GETTING_STARTED_WHO_IS_OV_CLOSED,
  },
];
