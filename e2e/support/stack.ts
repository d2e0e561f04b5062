import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

export type Stack = {
  appUrl: string;
  serviceUrl: string;
  /** The service's HTTPS twin (same routes), whose made-at-start certificate the browser is told to accept. */
  secureServiceUrl: string;
  /** The IRA custodian's stand-in, on an origin of its own (plain HTTP). */
  custodianUrl: string;
  stop(): Promise<void>;
};

const ROOT = path.resolve(__dirname, '..', '..');
const READY = 'ORVANTA_READY ';

/**
 * Starts the local service and a static server for the web build on free loopback ports, as a child
 * process, and stops it by its process id.
 */
export async function startStack(env: Record<string, string> = {}): Promise<Stack> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      ORVANTA_MODE: 'test',
      ORVANTA_APP_DIR: path.join(ROOT, 'dist'),
      ORVANTA_APP_PORT: '0',
      ORVANTA_SERVICE_PORT: '0',
      ORVANTA_CUSTODIAN_PORT: '0',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output: string[] = [];
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));

  const ready = await new Promise<Omit<Stack, 'stop'>>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`local service did not start:\n${output.join('')}`)),
      30_000,
    );
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`local service exited (${code}):\n${output.join('')}`));
    });
    readline.createInterface({ input: child.stdout! }).on('line', (line) => {
      if (!line.startsWith(READY)) return;
      clearTimeout(timer);
      resolve(JSON.parse(line.slice(READY.length)));
    });
  });

  return {
    ...ready,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null || !child.pid) return resolve();
        child.once('exit', () => resolve());
        process.kill(child.pid, 'SIGTERM');
      }),
  };
}
