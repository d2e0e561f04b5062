// The welcome pages under the welcome screen's header and buttons: the control page, or the new one
// when the visitor's group of the welcome experiment is "new". Each showing of a variant is tracked.
import { useEffect } from 'react';

import { SG_CONTROL_WELCOME_SCREEN, SG_TEST_SPLASH_SCREEN } from '@app/analytics/AnalyticsEventNames';
import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import { useAnalytics } from '@app/analytics/useAnalytics';

import { ControlWelcomePage } from './ControlWelcomePage';
import { NewWelcomePage } from './NewWelcomePage';

export type HomePageProps = {
  /** The new welcome page instead of the control one. */
  newWelcome: boolean;
};

export default function HomePage({ newWelcome }: HomePageProps) {
  const analytics = useAnalytics();

  useEffect(() => {
    analytics
      .track(newWelcome ? SG_TEST_SPLASH_SCREEN : SG_CONTROL_WELCOME_SCREEN, { client: ANALYTICS_CLIENT })
      .catch(() => undefined);
  }, [analytics, newWelcome]);

  return newWelcome ? <NewWelcomePage /> : <ControlWelcomePage />;
}
