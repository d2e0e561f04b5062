// Folder-level import graph of the app: each screens/<area> is one node and every other top-level
// source folder another. Static imports count; type-only imports and tests do not, since they ship
// nothing. Prints the groups of folders that import each other in a circle, and with -v every crossing
// with one example. Exits non-zero while a circle remains, so that it can run as a check.
//   node scripts/area-imports.mjs [-v]
import fs from 'node:fs';
import path from 'node:path';

const root = process.cwd();
const verbose = process.argv.includes('-v');
const tsconfig = JSON.parse(fs.readFileSync(path.join(root, 'tsconfig.json'), 'utf8'));
const aliases = Object.entries(tsconfig.compilerOptions.paths).map(([alias, [folder]]) => [
  alias.replace('/*', ''),
  folder.replace('/*', ''),
]);
const tops = ['root', 'app', 'components', 'theme', 'screens', 'platform', 'graphql'];
const skipped = new Set(['node_modules', '__tests__', '__testing__']);

function sources(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return skipped.has(entry.name) ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|generated)\./.test(entry.name) ? [full] : [];
  });
}
function resolve(from, spec) {
  for (const [alias, folder] of aliases)
    if (spec === alias || spec.startsWith(`${alias}/`))
      return path.normalize(folder + spec.slice(alias.length));
  if (spec.startsWith('.')) return path.relative(root, path.resolve(root, path.dirname(from), spec));
  return null;
}

const top = (rel) => rel.split(path.sep)[0];
// The file an import names: the module itself, or its folder's index.
function fileOf(target) {
  const candidates = ['.ts', '.tsx', `${path.sep}index.ts`, `${path.sep}index.tsx`].map(
    (end) => target + end,
  );
  return candidates.find((file) => fs.existsSync(path.join(root, file))) ?? target;
}

const importPattern =
  /^\s*import\s+(type\s+)?[^'"]*?from\s+['"]([^'"]+)['"]|^\s*export\s+(type\s+)?[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/gm;
const imports = [];
for (const top of tops.filter((name) => fs.existsSync(path.join(root, name)))) {
  for (const file of sources(path.join(root, top))) {
    const rel = path.relative(root, file);
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(importPattern)) {
      if (match[1] || match[3]) continue;
      const spec = match[2] ?? match[4] ?? match[5];
      const target = resolve(rel, spec);
      if (target && tops.includes(target.split(path.sep)[0]))
        imports.push({ rel, spec, target: fileOf(target) });
    }
  }
}

// The adapters take app/'s settings and logger: those modules, with everything they import, sit below
// the adapters, and count as a node of their own, "app:base".
const base = new Set();
const pending = imports.filter(({ rel, target }) => top(rel) === 'platform' && top(target) === 'app');
while (pending.length > 0) {
  const { target } = pending.pop();
  if (base.has(target)) continue;
  base.add(target);
  pending.push(...imports.filter(({ rel, target: next }) => rel === target && top(next) === 'app'));
}
const nodeOf = (rel) => {
  const parts = rel.split(path.sep);
  if (parts[0] === 'screens') return `screens/${parts[1]}`;
  return base.has(rel) ? 'app:base' : parts[0];
};

const edges = new Map();
for (const { rel, spec, target } of imports) {
  const [from, to] = [nodeOf(rel), nodeOf(target)];
  if (from === to) continue;
  if (!edges.has(from)) edges.set(from, new Map());
  const out = edges.get(from);
  if (!out.has(to)) out.set(to, []);
  out.get(to).push(`${rel} -> ${spec}`);
}

// Strongly connected components (Tarjan): every group of two or more is a circle of imports.
let counter = 0;
const stack = [];
const onStack = new Set();
const index = new Map();
const low = new Map();
const groups = [];
function visit(node) {
  index.set(node, counter);
  low.set(node, counter++);
  stack.push(node);
  onStack.add(node);
  for (const next of edges.get(node)?.keys() ?? []) {
    if (!index.has(next)) {
      visit(next);
      low.set(node, Math.min(low.get(node), low.get(next)));
    } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), index.get(next)));
  }
  if (low.get(node) !== index.get(node)) return;
  const group = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    group.push(member);
  } while (member !== node);
  groups.push(group);
}
const nodes = new Set([...edges.keys(), ...[...edges.values()].flatMap((out) => [...out.keys()])]);
for (const node of nodes) if (!index.has(node)) visit(node);

const circles = groups.filter((group) => group.length > 1);
console.log(`import circles between folders: ${circles.length}`);
for (const circle of circles) console.log(`  ${circle.length}: ${circle.sort().join(' ')}`);
if (verbose)
  for (const [from, out] of edges)
    for (const [to, examples] of out) console.log(`${from} -> ${to} (${examples.length}) ${examples[0]}`);
process.exitCode = circles.length > 0 ? 1 : 0;
