/*
 * Runs member records with different membershipFlow entries and re-ask verdicts through
 * getDependenciesFromData and compares the user and settings that come back. A separate test
 * checks what an unreadable entry leaves in the log. Around each test a sink collects log entries
 * into a shared array and is taken out afterwards.
 */
import { setLogSink, type LogEntry } from '@app/logging/logger';

import { membershipFlowData } from '../../__testing__/membershipFlowData';
import { getDependenciesFromData } from '../wizardSettings';

const entry = (val: string) => [{ __typename: 'UserMetadataItem' as const, key: 'membershipFlow', val }];

describe('the wizard flow read from the member record', () => {
  const logged: LogEntry[] = [];
  beforeEach(() => {
    // The sink pushes into this one array, so it is emptied in place; entries left by the
    // unreadable cases would upset the count of one expected below.
    logged.length = 0;
    setLogSink({ record: (item) => logged.push(item), setUser: () => undefined });
  });
  afterEach(() => setLogSink(null));

  // The text {"step":2} parses to an object and so yields {} rather than the default flow, while
  // plain text, an array and null all end in DEFAULT.
  it.each([
    ['no entry', [], 'KEEP', { flow: 'DEFAULT' }],
    ['an empty entry', entry(''), 'KEEP', { flow: 'DEFAULT' }],
    ['the meeting flow', entry('{"flow":"NEW_SCHEDULE_MEETING"}'), 'KEEP', { flow: 'NEW_SCHEDULE_MEETING' }],
    ['a record without a flow', entry('{"step":2}'), 'KEEP', {}],
    [
      '"REASK" over the meeting flow',
      entry('{"flow":"NEW_SCHEDULE_MEETING"}'),
      'REASK',
      { flow: 'REASK_ATI' },
    ],
    ['"REASK" without an entry', [], 'REASK', { flow: 'REASK_ATI' }],
    ['text that is not JSON', entry('schedule-first'), 'KEEP', { flow: 'DEFAULT' }],
    ['JSON that is not a record', entry('["NEW_SCHEDULE_MEETING"]'), 'KEEP', { flow: 'DEFAULT' }],
    ['JSON null', entry('null'), 'KEEP', { flow: 'DEFAULT' }],
  ])('%s', (_name, metadata, reaskAti, settings) => {
    const data = membershipFlowData('member-1', { metadata }, reaskAti);
    expect(getDependenciesFromData(data)).toEqual({ user: data.myself, wizardSettings: settings });
  });

  it('warns about an unreadable entry without logging its text', () => {
    getDependenciesFromData(membershipFlowData('member-1', { metadata: entry('schedule-first') }));
    expect(logged).toHaveLength(1);
    expect(JSON.stringify(logged)).not.toContain('schedule-first');
  });
});
