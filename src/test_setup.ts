// Vitest set-up shared by every unit and component test: each test starts from a freshly reset app.
import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { frameworkConfig } from './framework/config';
import { NodeXMLHttpRequest } from './testing/node_xhr';

type Reset = typeof import('./testing/reset');
let reset: Reset | undefined;

beforeEach(async () => {
  // Loaded here rather than imported above: a module the set-up imports is loaded before the test file's mocks
  // are registered, and would keep the real module where the file asked for its mock. Kept once loaded, so that a
  // file that resets its modules still resets the ones its tests hold.
  reset ??= await import('./testing/reset');
  reset.resetApp();
  // The app has its link code loaded when idle after the start, so a tap follows its link at once; so do tests.
  // (A file may mock the helpers without the loader.)
  const helper = await import('./utils/helper');
  if ('loadLinks' in helper) await helper.loadLinks();
  // Development-build trace lines would drown the test report; tests of the log install their own spy.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

// The action log is for people at a console; tests that care install their own logger.
frameworkConfig.logger = () => undefined;

// Tests that run in Node (the HTTP client against a real server) have no browser to send for them.
if (typeof globalThis.XMLHttpRequest === 'undefined') {
  globalThis.XMLHttpRequest = NodeXMLHttpRequest as unknown as typeof XMLHttpRequest;
}
