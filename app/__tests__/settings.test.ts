/**
 * Checks how the build kind and the push stream address follow from the environment. Each case
 * sets its variables, loads a fresh copy of the settings module in an isolated registry, so that
 * no earlier copy is reused, and puts the old environment back even when loading throws.
 */
type Env = Record<string, string | undefined>;

/** The settings module as a build with these variables would inline them. */
function settingsWith(env: Env) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // An undefined entry means unset. Assignment alone would leave the key in place, under Node as
  // the text "undefined", so the key is deleted.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  try {
    let loaded: typeof import('../settings') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('../settings')>('../settings');
    });
    return loaded!.settings;
  } finally {
    process.env = saved;
  }
}

const STREAM = 'http://127.0.0.1:4000/__push/stream';

describe('the web build push stream setting', () => {
  // A named build kind wins over NODE_ENV, and a given address wins over the kind's default: the
  // production case keeps its port 9 address.
  it.each([
    ['an exported bundle that names no kind', { NODE_ENV: 'production' }, 'production', ''],
    [
      'a build named production',
      { NODE_ENV: 'development', EXPO_PUBLIC_BUILD_KIND: 'production' },
      'production',
      '',
    ],
    [
      'an exported bundle named a test build',
      { NODE_ENV: 'production', EXPO_PUBLIC_BUILD_KIND: 'test' },
      'test',
      STREAM,
    ],
    [
      'an exported bundle named a development build',
      { NODE_ENV: 'production', EXPO_PUBLIC_BUILD_KIND: 'development' },
      'development',
      STREAM,
    ],
    ['a development bundle', { NODE_ENV: 'development' }, 'development', STREAM],
    [
      'a production build given an address',
      { NODE_ENV: 'production', EXPO_PUBLIC_PUSH_STREAM_URL: 'http://127.0.0.1:9/s' },
      'production',
      'http://127.0.0.1:9/s',
    ],
    [
      'a test build switched off',
      { EXPO_PUBLIC_BUILD_KIND: 'test', EXPO_PUBLIC_PUSH_STREAM_URL: '' },
      'test',
      '',
    ],
  ])('for %s', (_case, env, kind, streamUrl) => {
    // Clearing these three first keeps the shell's own values out of a case; the case's variables
    // are spread last and so win.
    const settings = settingsWith({
      EXPO_PUBLIC_BUILD_KIND: undefined,
      EXPO_PUBLIC_PUSH_STREAM_URL: undefined,
      EXPO_PUBLIC_SERVICE_URL: undefined,
      ...env,
    });
    expect(settings.buildKind).toBe(kind);
    expect(settings.pushStreamUrl).toBe(streamUrl);
  });
});
