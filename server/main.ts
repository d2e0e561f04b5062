// Command line entry: `node --import tsx server/main.ts`.

import { seedMembers } from './fixtures/members.ts';
import { launch } from './launch.ts';
import type { Mode } from './service.ts';

const MODES: readonly Mode[] = ['development', 'test', 'production'];

function numberFrom(name: string, fallback?: number): number | undefined {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, got "${raw}"`);
  return value;
}

function modeFrom(raw: string | undefined): Mode {
  const mode = (raw || 'development') as Mode;
  if (!MODES.includes(mode)) throw new Error(`ORVANTA_MODE must be one of ${MODES.join(', ')}, got "${raw}"`);
  return mode;
}

/**
 * ORVANTA_SEED_DAY: "start" dates the seeds against the day the service starts, a YYYY-MM-DD against
 * that day, "seed" keeps their own dates (SEED_NOW). Development, as `npm start` runs it, defaults to
 * "start", so that a member trying the app sees a past of their own; tests default to "seed", the dates
 * their clocks are set to.
 */
function seedDayFrom(raw: string | undefined, mode: Mode): Date | undefined {
  const value = raw || (mode === 'development' ? 'start' : 'seed');
  if (value === 'seed') return undefined;
  if (value === 'start') return new Date();
  if (/^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(value)))
    return new Date(`${value}T12:00:00Z`);
  throw new Error(`ORVANTA_SEED_DAY must be "start", "seed" or a date YYYY-MM-DD, got "${raw}"`);
}

async function main(): Promise<void> {
  const mode = modeFrom(process.env.ORVANTA_MODE);
  const launched = await launch({
    appDir: process.env.ORVANTA_APP_DIR || undefined,
    appPort: numberFrom('ORVANTA_APP_PORT', 8081),
    servicePort: numberFrom('ORVANTA_SERVICE_PORT', 4000),
    custodianPort: numberFrom('ORVANTA_CUSTODIAN_PORT', 4100),
    appOrigin: process.env.ORVANTA_APP_ORIGIN || undefined,
    mode,
    seedDay: seedDayFrom(process.env.ORVANTA_SEED_DAY, mode),
    accessTokenTtl: numberFrom('ORVANTA_ACCESS_TOKEN_TTL'),
    refreshTokenTtl: numberFrom('ORVANTA_REFRESH_TOKEN_TTL'),
  });

  const sample = seedMembers[0]?.identity;
  console.log(
    `Orvanta is running. App: ${launched.appUrl}  Service: ${launched.serviceUrl}` +
      (sample ? `  Sign in as ${sample.email} / ${sample.password}` : ''),
  );
  console.log(
    `ORVANTA_READY ${JSON.stringify({
      appUrl: launched.appUrl,
      serviceUrl: launched.serviceUrl,
      secureServiceUrl: launched.secureServiceUrl,
      custodianUrl: launched.custodianUrl,
    })}`,
  );

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`Received ${signal}, stopping.`);
    launched.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
