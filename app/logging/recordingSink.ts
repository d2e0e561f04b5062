// A sink that keeps what the logger hands it, for tests:
//   const sink = createRecordingSink(); setLogSink(sink); … expect(sink.entries).toEqual(…)
import type { LogEntry, LogSink, LogUser } from './types';

export function createRecordingSink(): LogSink & { entries: LogEntry[]; user: LogUser | null } {
  const recorder = {
    entries: [] as LogEntry[],
    user: null as LogUser | null,
    record(entry: LogEntry) {
      recorder.entries.push(entry);
    },
    setUser(user: LogUser | null) {
      recorder.user = user;
    },
  };
  return recorder;
}
