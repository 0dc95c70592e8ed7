import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, watchErrors } from './browser';
import { sampleReset, sampleScenario } from './sample';

let browser: Browser;
const appUrl = inject('appUrl');
const apiUrl = inject('apiUrl');

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await sampleReset(apiUrl);
});

async function open(path = '/'): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const ctx = await newPhoneContext(browser);
  const page = await ctx.newPage();
  // Fail a step well inside the test's time, so a report names the step that hung.
  page.setDefaultTimeout(10_000);
  const errors = watchErrors(page);
  await page.goto(`${appUrl}${path}`);
  return { page, errors, close: () => ctx.close() };
}

const tabs = (page: Page) => page.getByRole('tablist').getByRole('tab');

describe('main page', () => {
  it('counts the launch advertisement down, skips to the tabs and offers the privacy consent once', async () => {
    const { page, errors, close } = await open();
    const skip = page.getByRole('button', { name: /秒\(跳过\)/ });
    await skip.waitFor();
    expect(await skip.innerText()).toMatch(/^[2-5]秒\(跳过\)$/);
    await skip.click();
    await expect(tabs(page).allInnerTexts()).resolves.toEqual(['首页', '9.9包邮', '素材', '分享', '我的']);
    const consent = page.getByRole('dialog', { name: '温馨提示' });
    await consent.waitFor();
    // The start pop-up opens after the consent and lies above it.
    await page.getByRole('button', { name: '关闭' }).click();
    await consent.getByRole('button', { name: '同意', exact: true }).click();
    await consent.waitFor({ state: 'detached' });
    // The consent is kept: a new start does not ask again.
    await page.reload();
    await page.getByRole('button', { name: /秒\(跳过\)/ }).click();
    await tabs(page).first().waitFor();
    // The pop-up was shown this hour already, so nothing opens; give the offers a moment to decide.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
    await expect(page.getByRole('dialog', { name: '温馨提示' }).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('goes straight to the tabs without an advertisement, and a signed-in tab sends a visitor to sign in', async () => {
    await sampleScenario(apiUrl, 'commonApp', { result: { config: await configWithout('launche', 'popup') } });
    const { page, errors, close } = await open();
    await tabs(page).first().waitFor();
    await expect(page.getByTestId('launch-ad').count()).resolves.toBe(0);
    await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '同意', exact: true }).click();
    await tabs(page).filter({ hasText: '我的' }).click();
    await page.locator('.vt-layer[data-route="login"]').waitFor();
    // The main page below is hidden from assistive technology now, so it is read by its markup.
    const selected = page.locator('.vt-layer[data-route="main_page"] [role="tab"][aria-selected="true"]');
    await expect(selected.innerText()).resolves.toBe('首页');
    expect(errors).toEqual([]);
    await close();
  });

  it('keeps the splash and tells the user when the configuration cannot be loaded', async () => {
    await sampleScenario(apiUrl, 'commonApp', { status: 500, code: 500, message: '服务器开小差了' });
    const { page, errors, close } = await open();
    await page.getByText('服务器开小差了').waitFor();
    await page.getByText('服务器错误').waitFor();
    await expect(page.getByTestId('splash').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});

async function configWithout(...keys: string[]): Promise<Record<string, unknown>> {
  const res = (await (await fetch(`${apiUrl}/api/common`)).json()) as { result: { config: Record<string, unknown> } };
  const config = { ...res.result.config };
  for (const key of keys) delete config[key];
  return config;
}
