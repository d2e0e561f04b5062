// Every platform adapter is its test double in the app's tests: a component test never reaches a
// vendor SDK, a browser API or a dialog drawn for the web by accident, and each test reads and scripts
// the double it needs (`@platform/<facility>/double`). A test that needs the real adapter says so in
// one line, `jest.unmock('@platform/<facility>');`. An adapter's own tests (platform/<facility>/) get
// the real one without asking, since that is what they test.
import fs from 'fs';
import path from 'path';

const platformRoot = path.resolve(__dirname, '..', 'platform');
const testPath = expect.getState().testPath ?? '';

for (const facility of fs.readdirSync(platformRoot)) {
  const folder = path.join(platformRoot, facility);
  const hasDouble = ['double.ts', 'double.tsx'].some((name) => fs.existsSync(path.join(folder, name)));
  if (!hasDouble || testPath.startsWith(folder + path.sep)) continue;
  // doMock, not mock: the registration must follow the checks above, not be hoisted over them.
  jest.doMock(`@platform/${facility}`, () => jest.requireActual(`@platform/${facility}/double`));
}
