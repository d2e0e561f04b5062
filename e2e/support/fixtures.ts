import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { startStack, type Stack } from './stack';

type ServiceControl = {
  reset(): Promise<void>;
  post(path: string, body?: unknown): Promise<unknown>;
  /** A control switch's answer, e.g. `get('contributions?email=…')`. */
  get(path: string): Promise<unknown>;
  received(): Promise<Record<string, unknown[]>>;
};

async function controlFor(request: APIRequestContext, serviceUrl: string): Promise<ServiceControl> {
  const post = async (path: string, body: unknown = {}) => {
    const response = await request.post(`${serviceUrl}/__control/${path}`, { data: body });
    expect(response.ok(), `control ${path}`).toBeTruthy();
    return response.json().catch(() => ({}));
  };
  return {
    reset: async () => void (await post('reset')),
    post,
    get: async (path: string) => {
      const response = await request.get(`${serviceUrl}/__control/${path}`);
      expect(response.ok(), `control ${path}`).toBeTruthy();
      return response.json();
    },
    received: async () => (await request.get(`${serviceUrl}/__control/received`)).json(),
  };
}

/**
 * `stack`: this worker's local service and static server. `service`: its control switches; every test
 * begins with the service reset to its seed, so no test depends on another's data.
 */
export const test = base.extend<
  { service: ServiceControl },
  { stack: Stack; stackEnv: Record<string, string> }
>({
  /** Start settings of the worker's service, e.g. short token lifetimes: `test.use({ stackEnv: {…} })`. */
  stackEnv: [{}, { scope: 'worker', option: true }],
  stack: [
    async ({ stackEnv }, use) => {
      const stack = await startStack(stackEnv);
      await use(stack);
      await stack.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ stack }, use) => use(stack.appUrl),
  service: [
    async ({ request, stack }, use) => {
      const control = await controlFor(request, stack.serviceUrl);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };
