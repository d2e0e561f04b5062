// The one render helper of component tests: the safe area (with a fixed frame), the app's event pipeline
// client, navigation and a mocked GraphQL client around the element under test. Tests pass only the mocks they care about.
// The mocked client keeps the app's own cache (its identities, abstract types and type policies), so that
// answers are stored and read back as in the app.
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analyticsClient } from '@app/analytics/analyticsClient';
import { createCache } from '@app/graphql/cache';
import { AnalyticsPipelineProvider } from '@platform/analyticsPipeline';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type ProviderOptions = {
  mocks?: MockLink.MockedResponse[];
  /** Wrap in a navigation container (on by default). */
  navigation?: boolean;
  /** Further providers, outermost first, laid inside the standard ones. */
  wrappers?: ((children: ReactNode) => ReactElement)[];
};

export function renderWithProviders(
  element: ReactElement,
  { mocks = [], navigation = true, wrappers = [], ...options }: ProviderOptions & RenderOptions = {},
) {
  // One cache for the whole render: the provider is drawn again on every rerender.
  const cache = createCache();
  const wrap = (inner: ReactNode) =>
    wrappers.reduceRight<ReactNode>((children, wrapper) => wrapper(children), inner);
  function Providers({ children }: { children: ReactNode }) {
    const content = wrap(children);
    return (
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <AnalyticsPipelineProvider client={analyticsClient}>
          <MockedProvider mocks={mocks} cache={cache}>
            {navigation ? <NavigationContainer>{content}</NavigationContainer> : <>{content}</>}
          </MockedProvider>
        </AnalyticsPipelineProvider>
      </SafeAreaProvider>
    );
  }
  return render(element, { wrapper: Providers, ...options });
}
