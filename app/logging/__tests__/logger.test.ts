import { error, info, recordStep, setIdentity, setLogClock, setLogSink, warn } from '@app/logging/logger';
import { createRecordingSink } from '@app/logging/recordingSink';
import type { LogSink } from '@app/logging/types';

let sink: ReturnType<typeof createRecordingSink>;
beforeEach(() => {
  sink = createRecordingSink();
  setLogSink(sink);
  setLogClock(() => 1234);
});
afterEach(() => {
  setLogSink(null);
  setLogClock(Date.now);
});

const JWT =
  'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEiLCJlbWFpbCI6ImphbmVAZXhhbXBsZS5jb20ifQ.c2lnbmF0dXJlLXBhcnQ';

describe('the step logger', () => {
  it('hands each kind of entry on with its scope, message and data word for word', () => {
    recordStep('KeycloakSignOut', 'Opening sign out URL');
    info('App', 'Connection Details', { type: 'wifi', isConnected: true });
    warn('KeycloakErrorService', 'KeycloakErrorService: Authentication error detected');
    error('App - Intercom logout', new TypeError('chat offline'), { attempt: 2 });
    expect(sink.entries).toEqual([
      {
        kind: 'step',
        level: 'info',
        scope: 'KeycloakSignOut',
        message: 'Opening sign out URL',
        timestamp: 1234,
      },
      {
        kind: 'info',
        level: 'info',
        scope: 'App',
        message: 'Connection Details',
        data: { type: 'wifi', isConnected: true },
        timestamp: 1234,
      },
      {
        kind: 'warn',
        level: 'warning',
        scope: 'KeycloakErrorService',
        message: 'KeycloakErrorService: Authentication error detected',
        timestamp: 1234,
      },
      {
        kind: 'error',
        level: 'error',
        scope: 'App - Intercom logout',
        message: 'App - Intercom logout',
        error: { type: 'TypeError', value: 'chat offline', stack: expect.any(String) },
        data: { attempt: 2 },
        timestamp: 1234,
      },
    ]);
  });

  it.each([
    ['a plain text', 'network down', { type: 'Error', value: 'network down' }],
    ['nothing', undefined, { type: 'Error', value: 'undefined' }],
    ['a number', 42, { type: 'Error', value: '42' }],
    [
      'an object',
      { code: 'E1', detail: 'secret stuff' },
      { type: 'Error', value: 'Object with keys: code, detail' },
    ],
    [
      'an error-like object',
      { name: 'GraphQLError', message: 'Not allowed' },
      { type: 'GraphQLError', value: 'Not allowed' },
    ],
  ])('records an error given %s', (_kind, failure, recorded) => {
    error('GraphQLError: ', failure);
    expect(sink.entries[0].error).toEqual(recorded);
  });

  it.each<[string, () => void]>([
    ['no arguments', () => (recordStep as unknown as () => void)()],
    ['an empty message', () => info('App', '')],
    [
      'a circular data record',
      () => {
        const data: Record<string, unknown> = {};
        data.self = data;
        warn('App', 'loop', data);
      },
    ],
    ['a value that refuses to be a text', () => error('App', { toString: null, valueOf: null })],
    [
      'a data record with a throwing getter',
      () =>
        info(
          'App',
          'x',
          Object.defineProperty({}, 'bad', {
            enumerable: true,
            get: () => {
              throw new Error('boom');
            },
          }),
        ),
    ],
  ])('never fails its caller, given %s', (_case, call) => {
    expect(call).not.toThrow();
  });

  it('survives a sink that throws', () => {
    const broken: LogSink = {
      record: () => {
        throw new Error('sink down');
      },
      setUser: () => {
        throw new Error('sink down');
      },
    };
    setLogSink(broken);
    expect(() => recordStep('App', 'step')).not.toThrow();
    expect(() => setIdentity('user-1', { email: 'a@b.co', name: 'A B' })).not.toThrow();
  });
});

describe('what the step logger lets out', () => {
  const out = () => JSON.stringify(sink.entries);

  it.each([
    ['an access token in a message', `Resolving token ${JWT}`],
    ['a bearer header', 'Authorization: Bearer abc123.def456-ghi'],
    ['a token pair in a JSON text', '{"refreshToken":"opaque-refresh-value","idToken":"x"}'],
    ['a sign-in code in an address', 'orvanta://callback?state=s1&code=0a1b2c3d4e'],
    ['a PIN', 'pin=4821 entered'],
    ['a social security number', 'ssn 123-45-6789 given'],
    ['a bare tax number', 'taxId check for 123456789'],
    ['a card number', 'card 4242 4242 4242 4242 declined'],
    ['a card-processor token', 'card token tok_8fA9sD7f6G5h4J3k2L1qWeRtYuIoPaSd'],
  ])('redacts %s', (_case, message) => {
    info('Test', message);
    const secret = /eyJ|abc123|opaque-refresh|0a1b2c3d4e|4821|6789|123456789|4242 4242|tok_8fA9/;
    expect(out()).not.toMatch(secret);
    expect(out()).toContain('[REDACTED]');
  });

  it.each([
    ['token'],
    ['accessToken'],
    ['refresh_token'],
    ['pin'],
    ['pincode'],
    ['password'],
    ['taxId'],
    ['accountHolder2TaxId'],
    ['ssn'],
    ['cardNumber'],
    ['cvv'],
    ['card'],
    ['authorization'],
    ['authentication'],
  ])('redacts the data member %p', (key) => {
    warn('Test', 'payload', { [key]: 'S3CR3T-value', nested: { [key]: { deep: 'S3CR3T-value' } } });
    expect(out()).not.toContain('S3CR3T');
  });

  it('censors e-mail addresses and names, keeping ids and codes readable', () => {
    warn('Test', 'Signed in as jane.doe@example.com', {
      email: 'jane.doe@example.com',
      firstName: 'Jane',
      fullName: 'Jane Q Doe',
      accountHolder2FullName: 'John Roe',
      operationName: 'MainStack_Myself',
      offeringId: '0f8fad5b-d9cb-469f-a165-70867728950e',
      countryCode: 'US',
      errorCode: 'UNAUTHENTICATED',
    });
    expect(out()).not.toMatch(/jane\.doe|Jane|John|Roe/);
    expect(sink.entries[0].message).toBe('Signed in as j******e@e*********m');
    expect(sink.entries[0].data).toMatchObject({
      email: 'j******e@e*********m',
      fullName: 'J**e D*e',
      operationName: 'MainStack_Myself',
      offeringId: '0f8fad5b-d9cb-469f-a165-70867728950e',
      countryCode: 'US',
      errorCode: 'UNAUTHENTICATED',
    });
  });

  it('redacts secrets inside an error and its stack, keeping the frames', () => {
    const failure = new Error(`Refresh failed for ${JWT}`);
    failure.stack = `Error: Refresh failed for ${JWT}\n    at refresh (http://127.0.0.1/_expo/static/js/web/index-ee6f45676acacb19092c8a4e9949d0cf.js:1:2)`;
    error('SessionRefresh', failure);
    expect(out()).not.toContain('eyJ');
    expect(sink.entries[0].error?.stack).toContain('index-ee6f45676acacb19092c8a4e9949d0cf.js:1:2');
  });

  it('keeps the number of shares of an event readable', () => {
    info('Purchase', 'Amount chosen', { tokenAmount: 5, offeringId: 'o-1' });
    expect(sink.entries[0].data).toEqual({ tokenAmount: 5, offeringId: 'o-1' });
  });
});

describe('setIdentity', () => {
  it('hands the sink the member with e-mail and name censored', () => {
    setIdentity('user-1', { email: 'jane.doe@example.com', name: 'Jane Doe', username: 'Jane Doe' });
    expect(sink.user).toEqual({
      id: 'user-1',
      email: 'j******e@e*********m',
      name: 'J**e D*e',
      username: 'J**e D*e',
    });
  });

  it("censors the member's name where a later message quotes it", () => {
    setIdentity('user-1', { email: 'jane.doe@example.com', name: 'Jane Doe' });
    recordStep('WelcomeScreen', 'Welcome back, Jane Doe');
    expect(sink.entries[0].message).toBe('Welcome back, J**e D*e');
  });

  it.each([{}, { email: '', name: '' }, { email: null, name: null }])(
    'records nothing uncensored for missing traits %p',
    (traits) => {
      setIdentity('user-1', traits);
      expect(sink.user).toEqual({
        id: 'user-1',
        email: 'No email informed',
        name: 'No name informed',
        username: 'No name informed',
      });
    },
  );
});
