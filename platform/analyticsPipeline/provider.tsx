// The pipeline's own provider and accessor: components below the provider reach the very client it is
// given, without the app's analytics facade in between.
import { createContext, useContext, type ReactNode } from 'react';

import type { AnalyticsPipelineClient } from './types';

const PipelineContext = createContext<AnalyticsPipelineClient | null>(null);

export function AnalyticsPipelineProvider({
  client,
  children,
}: {
  client: AnalyticsPipelineClient;
  children?: ReactNode;
}) {
  return <PipelineContext.Provider value={client}>{children}</PipelineContext.Provider>;
}

export function usePipelineClient(): AnalyticsPipelineClient {
  const client = useContext(PipelineContext);
  if (!client) throw new Error('usePipelineClient needs an AnalyticsPipelineProvider above it');
  return client;
}
