export { error, info, logger, recordStep, setIdentity, setLogClock, setLogSink, warn } from './logger';
export type { IdentityTraits } from './logger';
export type { LogEntry, LogKind, LogLevel, LogSink, LogUser } from './types';
