/*
 * Runs the main module as a real child process and checks it from outside: the ready line on
 * stdout, HTTP answers at the printed addresses, and a clean exit code after SIGTERM. Nothing is
 * requested before the ready line, because it carries the ports.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { it } from 'node:test';

const MAIN = fileURLToPath(new URL('../main.ts', import.meta.url));

it('prints ORVANTA_READY with its addresses and stops on SIGTERM', async () => {
  // Port 0 lets the system pick free ports, so runs do not collide.
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: {
      ...process.env,
      ORVANTA_APP_PORT: '0',
      ORVANTA_SERVICE_PORT: '0',
      ORVANTA_CUSTODIAN_PORT: '0',
      ORVANTA_MODE: 'test',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  try {
    let output = '';
    type Ready = { appUrl: string; serviceUrl: string; custodianUrl: string };
    const ready = await new Promise<Ready>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no ready line in: ${output}`)), 60_000);
      child.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const line = output.split('\n').find((candidate) => candidate.startsWith('ORVANTA_READY '));
        if (line) {
          clearTimeout(timer);
          resolve(JSON.parse(line.slice('ORVANTA_READY '.length)) as Ready);
        }
      });
      // Once the promise has resolved, this rejection has no effect, so the exit after SIGTERM
      // does not fail the test.
      child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
    });
    assert.match(output, /nadia\.brightwater@example\.com/);
    assert.equal(ready.appUrl, 'http://127.0.0.1:8081', 'no build folder: the app origin default');
    assert.match(ready.serviceUrl, /^http:\/\/127\.0\.0\.1:\d+$/);
    assert.equal((await fetch(`${ready.serviceUrl}/flags/decide`)).status, 200);
    assert.match(ready.custodianUrl, /^http:\/\/127\.0\.0\.1:\d+$/);
    assert.notEqual(ready.custodianUrl, ready.serviceUrl);
    assert.equal((await fetch(`${ready.custodianUrl}/video/walk-through`)).status, 200);

    child.kill('SIGTERM');
    const [code] = (await once(child, 'exit')) as [number | null];
    // A process ended by the signal itself reports a null code, so 0 shows that the child handled
    // SIGTERM and finished on its own.
    assert.equal(code, 0);
  } finally {
    if (child.exitCode === null) child.kill('SIGKILL');
  }
});
