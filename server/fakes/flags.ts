// Feature-flag service stand-in: answers the app's "decide" call.

import express from 'express';

export type FlagValue = boolean | string | number | null;

export const DEFAULT_FLAGS: Readonly<Record<string, FlagValue>> = {
  API_IN_MAINTENANCE: false,
  ANDROID_APP_COMPAT_VERSION: '1.0.0',
  IOS_APP_COMPAT_VERSION: '1.0.0',
};

export class FeatureFlags {
  private flags: Record<string, FlagValue> = { ...DEFAULT_FLAGS };

  set(changes: Record<string, FlagValue>): void {
    this.flags = { ...this.flags, ...changes };
  }

  snapshot(): Record<string, FlagValue> {
    return { ...this.flags };
  }

  reset(): void {
    this.flags = { ...DEFAULT_FLAGS };
  }
}

export function isFlagValue(value: unknown): value is FlagValue {
  return value === null || ['boolean', 'string', 'number'].includes(typeof value);
}

export function flagsRouter(flags: FeatureFlags): express.Router {
  const router = express.Router();
  const decide: express.RequestHandler = (_req, res) => {
    res.set('Cache-Control', 'no-store').json({ featureFlags: flags.snapshot() });
  };
  router.get('/decide', decide);
  router.post('/decide', express.json({ limit: '256kb' }), decide);
  return router;
}
