// The names the layout sweep must cover, read from the app's own lists: the main stack's route table,
// the tabs of the member's and the demo's tab navigators, and the registry of named sheets. A route,
// tab or sheet added there without a sweep entry (or a reason to leave it out) fails the sweep.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');

/** A constant's text value, from the module an alias import names ("@screens/…"). */
function constantValue(source: string, name: string): string {
  const from = new RegExp(`import\\s*\\{[^}]*\\b${name}\\b[^}]*\\}\\s*from\\s*'@(\\w+)/([^']+)'`).exec(
    source,
  );
  if (!from) throw new Error(`cannot find where ${name} comes from`);
  const module = read(`${from[1]}/${from[2]}.ts`);
  const value = new RegExp(`export const ${name} = '([^']+)'`).exec(module);
  if (!value) throw new Error(`cannot read ${name}`);
  return value[1]!;
}

function routeNames(): string[] {
  const folder = 'root/navigation/routes';
  return readdirSync(path.join(ROOT, folder))
    .filter((file) => file.endsWith('Routes.ts'))
    .flatMap((file) => {
      const source = read(`${folder}/${file}`);
      return [...source.matchAll(/^\s+name: (?:'([^']+)'|(\w+)),$/gm)].map(
        ([, quoted, constant]) => quoted ?? constantValue(source, constant!),
      );
    });
}

function tabNames(file: string, type: string, prefix: string): string[] {
  const block = new RegExp(`export type ${type} = \\{([\\s\\S]*?)\\n\\};`).exec(read(file))?.[1] ?? '';
  return [...block.matchAll(/^\s+(?:'([^']+)'|(\w+)):/gm)].map(
    ([, quoted, plain]) => `${prefix}/${quoted ?? plain}`,
  );
}

function sheetNames(): string[] {
  return [...read('root/sheets/SheetRegistry.ts').matchAll(/name\('([^']+)'\)/g)].map(
    ([, name]) => `sheet:${name}`,
  );
}

export function sweptNames(): string[] {
  const routes = routeNames();
  if (routes.length === 0) throw new Error('no routes read from the route table');
  return [
    ...routes,
    ...tabNames('app/navigation/MainTabsParamList.ts', 'MainTabsParamList', 'home'),
    ...tabNames('app/navigation/MockTabsParamList.ts', 'MockTabsParamList', 'mockScreen'),
    ...sheetNames(),
  ];
}
