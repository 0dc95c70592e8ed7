// The sample server's programmatic API for tests: start it, switch scenarios, read the log, reset, stop.

export { type SampleServer, type SampleServerOptions, startSampleServer } from './server';
export { OPERATION_NAMES } from './operations';
export { SMS_CODE } from './state';
export type { RequestLogEntry, Scenario } from './types';
