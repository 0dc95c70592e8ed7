// What the browser-test files set up alike: one browser per file, a start without the launch advertisement and the
// start pop-up, and a phone-sized page of the app, past the privacy dialog, signed in or not, recording its toasts.
// Every context a test opens here is closed after it, and an uncaught error on a page opened here fails the test.
// (The sample server is reset before every test by setup_each.ts.)
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, recordToasts, storeSession, watchErrors } from './browser';
import { sampleWithoutStartAds, type Session } from './sample';

export interface OpenedApp {
  page: Page;
  ctx: BrowserContext;
}

export interface ContextOptions {
  /** Signed in as this session from the first frame; signed out without one. */
  session?: Session;
  /** false: the privacy consent is not stored, so the app asks for it as on a first start. */
  consent?: boolean;
  /** Runs on the new context before the page exists (stored values, permissions, init scripts). */
  context?: (ctx: BrowserContext) => Promise<unknown>;
}

export interface OpenOptions extends ContextOptions {
  /** Runs on the new page before it goes to the app (clock, media, routes). */
  page?: (page: Page) => Promise<unknown>;
  /** Uncaught page errors this test may meet without failing. */
  expectedErrors?: RegExp;
}

export interface AppSuite {
  readonly appUrl: string;
  readonly apiUrl: string;
  /** The file's browser, once its first hook has run. */
  browser(): Browser;
  /** A new phone context set up as `open` sets it up, without a page yet. */
  context(options?: ContextOptions): Promise<BrowserContext>;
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

  // What this test opened, closed after it, and the errors recorded on each of their pages.
  let contexts: BrowserContext[] = [];
  let watched: { errors: string[]; expected?: RegExp }[] = [];
  afterEach(async () => {
    const closing = contexts;
    const errors = watched.flatMap(({ errors, expected }) => errors.filter((e) => !expected?.test(e)));
    contexts = [];
    watched = [];
    await Promise.all(closing.map((ctx) => ctx.close()));
    expect(errors, 'uncaught page errors').toEqual([]);
  });

  const theBrowser = () => {
    if (!browser) throw new Error('the browser starts in beforeAll');
    return browser;
  };
  async function context(options: ContextOptions = {}): Promise<BrowserContext> {
    const ctx = await newPhoneContext(theBrowser());
    contexts.push(ctx);
    if (options.consent !== false) {
      await ctx.addInitScript(() => {
        if (window === window.top) localStorage.setItem('CapacitorStorage.userYs', 'true');
      });
    }
    if (options.session) await storeSession(ctx, options.session);
    await recordToasts(ctx);
    await options.context?.(ctx);
    return ctx;
  }
  return {
    appUrl,
    apiUrl,
    browser: theBrowser,
    context,
    async open(path, options = {}) {
      const ctx = await context(options);
      const page = await ctx.newPage();
      page.setDefaultTimeout(10_000);
      watched.push({ errors: watchErrors(page), expected: options.expectedErrors });
      // A run on a set day: the page's clock starts where the sample server's stands (a test's own clock wins).
      if (sampleNow !== null) await page.clock.install({ time: sampleNow });
      await options.page?.(page);
      await page.goto(`${appUrl}${path}`);
      return { page, ctx };
    },
  };
}
