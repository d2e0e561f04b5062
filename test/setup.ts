// A component test fails on any console.error it did not expect: React warnings and unhandled
// errors are faults, not noise. A test that means to provoke one replaces this spy's implementation
// (jest.spyOn(console, 'error').mockImplementation(() => {})), which takes its calls out of the check.
const original = console.error;
let unexpected: string[] = [];

beforeEach(() => {
  unexpected = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    original(...args);
    unexpected.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  if (unexpected.length > 0) {
    throw new Error(`Unexpected console.error:\n${unexpected.join('\n')}`);
  }
});

// The suite runs many workers at once, often on a busy machine: waits for the screen and whole tests
// get room beyond the library defaults (1 s and 5 s), so that a slow render is not taken for a fault.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the console spy above is set up
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(20_000);
