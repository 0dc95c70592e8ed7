// Starts what the browser tests need: a build of the app pointed at a local server, and a server for the build.
import type { TestProject } from 'vitest/node';
import { findChromium } from './browser';
import { startTestApp } from './test_app';
import { startWebPages } from './web_pages';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    apiUrl: string;
    /** The instant at which the sample server's clock and every page's clock start; null: the machine's clock. */
    sampleNow: number | null;
    /** Test pages for the in-app web view on a trusted host of the test build, and the same on an untrusted one. */
    webPagesUrl: string;
    untrustedWebPagesUrl: string;
  }
}

export default async function setup(project: TestProject) {
  // Unpacks the packaged browser, where it is the one to use, before the test files start theirs.
  findChromium();
  // The web view's test pages: their host is trusted, and over http, which only the browser-test build accepts.
  const webPages = await startWebPages();
  const app = await startTestApp({
    env: { VITE_TRUSTED_WEB_HOSTS: `localhost:${webPages.port}`, VITE_E2E_TRUSTED_HTTP: '1' },
  });
  project.provide('appUrl', app.appUrl);
  project.provide('apiUrl', app.apiUrl);
  project.provide('sampleNow', app.sampleNow);
  project.provide('webPagesUrl', webPages.trustedUrl);
  project.provide('untrustedWebPagesUrl', webPages.untrustedUrl);
  return async () => {
    await app.stop();
    await webPages.close();
  };
}
