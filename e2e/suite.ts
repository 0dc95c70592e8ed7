// What the browser-test files set up alike: one browser per file, a start without the launch advertisement and the
// start pop-up, and a phone-sized page of the app, past the privacy dialog, signed in or not, recording its toasts.
// (The sample server is reset before every test by setup_each.ts.)
import { afterAll, beforeAll, beforeEach, inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, recordToasts, storeSession, watchErrors } from './browser';
import { sampleWithoutStartAds, type Session } from './sample';

export interface OpenedApp {
  page: Page;
  ctx: BrowserContext;
  /** Uncaught page errors, to assert that none happened. */
  errors: string[];
}

export interface OpenOptions {
  /** Signed in as this session from the first frame; signed out without one. */
  session?: Session;
  /** Runs on the new context before the page exists (stored values, permissions, init scripts). */
  context?: (ctx: BrowserContext) => Promise<unknown>;
  /** Runs on the new page before it goes to the app (clock, media, routes). */
  page?: (page: Page) => Promise<unknown>;
}

export interface AppSuite {
  readonly appUrl: string;
  readonly apiUrl: string;
  /** The file's browser, once its first hook has run. */
  browser(): Browser;
  /** A new phone context and page of the app opened at `path` (e.g. "/wallet"). */
  open(path: string, options?: OpenOptions): Promise<OpenedApp>;
}

/** Registers the file's hooks; call it once at the top of a browser-test file. */
export function appSuite({ startAds = false }: { startAds?: boolean } = {}): AppSuite {
  const appUrl = inject('appUrl');
  const apiUrl = inject('apiUrl');
  const sampleNow = inject('sampleNow');
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  if (!startAds) beforeEach(() => sampleWithoutStartAds(apiUrl));

  const theBrowser = () => {
    if (!browser) throw new Error('the browser starts in beforeAll');
    return browser;
  };
  return {
    appUrl,
    apiUrl,
    browser: theBrowser,
    async open(path, options = {}) {
      const ctx = await newPhoneContext(theBrowser());
      await ctx.addInitScript(() => localStorage.setItem('CapacitorStorage.userYs', 'true'));
      if (options.session) await storeSession(ctx, options.session);
      await recordToasts(ctx);
      await options.context?.(ctx);
      const page = await ctx.newPage();
      page.setDefaultTimeout(10_000);
      const errors = watchErrors(page);
      // A run on a set day: the page's clock starts where the sample server's stands (a test's own clock wins).
      if (sampleNow !== null) await page.clock.install({ time: sampleNow });
      await options.page?.(page);
      await page.goto(`${appUrl}${path}`);
      return { page, ctx, errors };
    },
  };
}
