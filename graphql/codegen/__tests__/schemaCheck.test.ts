/*
 * Runs the real codegen command in a child process and judges it by its exit status, its output
 * and the files it writes. Each run gets its own temporary folder for documents, configuration and
 * results, so the cases cannot see each other's files.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Three levels up from this folder is the project root, which the schema, the plugin and the
 * command are all found from.
 */
const ROOT = path.resolve(__dirname, '..', '..', '..');
const CLI = path.join(ROOT, 'node_modules', '.bin', 'graphql-codegen');

/** Runs the codegen command with the app's own plugins on the given documents, against the service's schema. */
function codegen(documents: Record<string, string>) {
  const folder = mkdtempSync(path.join(tmpdir(), 'codegen-'));
  for (const [name, text] of Object.entries(documents)) writeFileSync(path.join(folder, name), text);
  const config = {
    schema: path.join(ROOT, 'server/schema/*.graphql'),
    documents: path.join(folder, '*.graphql'),
    generates: {
      [path.join(folder, 'schema.generated.ts')]: { plugins: ['typescript'] },
      [folder]: {
        preset: 'near-operation-file',
        presetConfig: { extension: '.generated.ts', baseTypesPath: 'schema.generated.ts' },
        plugins: [
          'typescript-operations',
          'typed-document-node',
          path.join(ROOT, 'graphql/codegen/accessors.js'),
        ],
      },
    },
  };
  writeFileSync(path.join(folder, 'codegen.json'), JSON.stringify(config));
  // The command runs under the same Node program as the tests, with the root as its working
  // directory although its configuration lies in the temporary folder.
  const run = spawnSync(process.execPath, [CLI, '--config', path.join(folder, 'codegen.json')], {
    cwd: ROOT,
    encoding: 'utf8',
    // Under NODE_ENV=test the command's task list prints nothing.
    env: { ...process.env, NODE_ENV: 'production' },
  });
  return {
    ok: run.status === 0,
    output: `${run.stdout}${run.stderr}`,
    // Takes the document's name and reads the module generated beside it: Upper.graphql leads to
    // Upper.generated.ts. The file exists only once a run has written it, so check ok first.
    read: (name: string) =>
      readFileSync(path.join(folder, name.replace('.graphql', '.generated.ts')), 'utf8'),
  };
}

describe('codegen against the service schema', () => {
  it.each([
    ['a field', 'query Bad { myself { id notAField } }', 'notAField'],
    ['an argument', 'query Bad { countries(first: 2) { code } }', 'first'],
  ])('fails when a document asks for %s the schema lacks', (_what, document, named) => {
    const run = codegen({ 'Bad.graphql': document });
    expect(run.ok).toBe(false);
    // A broken setup would also exit with an error; the name in the output ties the failure to the
    // bad document.
    expect(run.output).toContain(named);
  });

  it('gives "UpdateUser" and "updateUser" in separate modules the same document and accessor names', () => {
    const { ok, read } = codegen({
      'Upper.graphql': 'mutation UpdateUser($user: UserInput!) { updateUser(user: $user) { id } }',
      'Lower.graphql': 'mutation updateUser($user: UserInput!) { updateUser(user: $user) { id firstName } }',
    });
    expect(ok).toBe(true);
    // The two operations differ only in their first letter, so both modules have to export the
    // same capitalised names.
    for (const file of ['Upper.graphql', 'Lower.graphql']) {
      expect(read(file)).toContain('export const UpdateUserDocument = ');
      expect(read(file)).toContain('export function useUpdateUserMutation(');
    }
  });
});
