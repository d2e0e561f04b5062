/*
 * Checks which schema a document is held against, using the project's own codegen configuration
 * instead of a copy. The helper rewrites that configuration's document patterns and outputs to a
 * temporary folder, runs the command there and returns its status and output.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import config from '../../../codegen';

const ROOT = path.resolve(__dirname, '..', '..', '..');
const CLI = path.join(ROOT, 'node_modules', '.bin', 'graphql-codegen');
/**
 * Matches a leading source folder, with the "!" of an excluding pattern caught apart so that it
 * can be put back in front.
 */
const FOLDERS = /^(!?)(root|app|components|screens|sheets|graphql)\//;

/**
 * Runs the repository's own codegen configuration with its document folders moved to a temporary one, so
 * that which document goes to which schema is decided by the real patterns.
 */
function codegen(documents: Record<string, string>) {
  const folder = mkdtempSync(path.join(tmpdir(), 'codegen-two-'));
  for (const [name, text] of Object.entries(documents)) writeFileSync(path.join(folder, name), text);
  const moved = (pattern: string) =>
    pattern.replace(FOLDERS, (_all, negation: string) => `${negation}${folder}/`);
  const generates = Object.fromEntries(
    Object.entries(config.generates).map(([output, target]) => {
      const entry = target as { documents?: string[]; presetConfig?: Record<string, string> };
      // Patterns that differed only in their folder become equal once moved, so the Set keeps one
      // of each.
      const documents = entry.documents && [...new Set(entry.documents.map(moved))];
      const presetConfig = entry.presetConfig && {
        ...entry.presetConfig,
        baseTypesPath: path.join(folder, entry.presetConfig.baseTypesPath ?? ''),
      };
      // "." and "./" stay two outputs: the temporary folder with and without a closing slash.
      const where = output.endsWith('.ts') ? path.join(folder, output) : `${folder}${output.slice(1)}`;
      // Documents and preset settings are replaced only where the target had them; the rest of the
      // entry is carried over unchanged.
      return [where, { ...entry, ...(documents && { documents }), ...(presetConfig && { presetConfig }) }];
    }),
  );
  const file = path.join(folder, 'codegen.json');
  writeFileSync(file, JSON.stringify({ ...config, generates }));
  const run = spawnSync(process.execPath, [CLI, '--config', file], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  return { ok: run.status === 0, output: `${run.stdout}${run.stderr}` };
}

/**
 * Both queries are used under the right and the wrong file name. The text stays the same, so only
 * the name can turn a pass into a failure.
 */
const PRICE_DATA = 'query Metrics($p: String) { artistMetrics(artistPermalink: $p) { sharpeRatio } }';
const MAIN = 'query Offering($id: ID!) { offering(id: $id) { id title } }';

describe('codegen with the main and the price-data schema', () => {
  it('checks *.priceData.graphql documents against the price-data schema and the others against the main one', () => {
    expect(codegen({ 'Metrics.priceData.graphql': PRICE_DATA, 'Offering.graphql': MAIN }).ok).toBe(true);
  });

  it.each([
    ['a price-data document asking the main schema', { 'Offering.priceData.graphql': MAIN }, 'offering'],
    ['a main document asking the price-data schema', { 'Metrics.graphql': PRICE_DATA }, 'artistMetrics'],
  ])('fails for %s', (_case, documents, named) => {
    const run = codegen(documents);
    expect(run.ok).toBe(false);
    // The rejected field has to appear in the output, so a run that fails for some unrelated
    // reason does not pass for this one.
    expect(run.output).toContain(named);
  });
});
