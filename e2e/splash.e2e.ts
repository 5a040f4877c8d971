import type { Page, Route } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, PHONE, runClockUntil } from './support/browser';

afterAll(closeBrowser);

const DASHBOARD = '#/dashboard_1623079792_b3eaf5af62';
const TELEMETRY_HOST = 'config.quellix.example';

/**
 * The app from its first route with time stopped, so the splash is armed at a known moment;
 * the telemetry ping is held until `reply` answers it.
 */
async function openSplash(viewport = PHONE) {
  const held: Route[] = [];
  const app = await openApp({
    clock: true,
    before: async (context, page) => {
      await page.setViewportSize(viewport);
      await context.route(
        (url) => url.hostname === TELEMETRY_HOST,
        (route) => void held.push(route),
      );
      await page.clock.pauseAt(Date.now() + 1000);
    },
  });
  await app.page.waitForSelector('.splash');
  // Answers the ping, first moving the clock on until it is sent; gives the time moved on.
  const reply = async (splashDelayMs: number) => {
    const ran = await runClockUntil(app.page, () => held.length > 0);
    await held[0].fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ splashDelayMin: splashDelayMs, splashDelayMax: splashDelayMs }),
    });
    await expect.poll(() => app.logs.some((line) => line.includes('"splashDelayMin"'))).toBe(true);
    return ran;
  };
  return { ...app, reply };
}

const hash = (page: Page) => page.evaluate(() => location.hash);

describe('splash screen', () => {
  it('lasts 4000 to 7000 ms without a server value, then replaces the stack with the dashboard', async () => {
    const { page, context } = await openSplash();
    await page.clock.runFor(3999);
    expect(await hash(page)).toBe('#/splash');
    await page.clock.runFor(3001);
    await expect.poll(() => hash(page)).toBe(DASHBOARD);
    await page.waitForSelector('.card-tile');
    expect(await page.evaluate(() => window.__ravelbookNavigator!.routes.length)).toBe(1);
    // Back leaves the app instead of returning to the splash.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await context.close();
  });

  it('ends at once when a 2000 ms server delay arrives 3000 ms after the first arming', async () => {
    const { page, context, reply } = await openSplash();
    await page.clock.runFor(3000);
    expect(await hash(page)).toBe('#/splash');
    await reply(2000);
    await page.clock.runFor(0);
    await expect.poll(() => hash(page)).toBe(DASHBOARD);
    await context.close();
  });

  it('ends 8000 ms later when a 9000 ms server delay arrives after 1000 ms', async () => {
    const { page, context, reply } = await openSplash();
    await page.clock.runFor(1000);
    await reply(9000);
    await page.clock.runFor(7999);
    expect(await hash(page)).toBe('#/splash');
    await page.clock.runFor(1);
    await expect.poll(() => hash(page)).toBe(DASHBOARD);
    await context.close();
  });

  // A day, 2^53, and a value past the 32-bit timer range that once fired at once.
  it.each([86_400_000, 2 ** 53, 1e15])(
    'ends 10 s after the first arming, at the latest, when the server asks for %d ms',
    async (delay) => {
      const { page, context, reply } = await openSplash();
      const ran = await reply(delay);
      await page.clock.runFor(3000 - ran);
      expect(await hash(page)).toBe('#/splash');
      await page.clock.runFor(6999);
      expect(await hash(page)).toBe('#/splash');
      await page.clock.runFor(1);
      await expect.poll(() => hash(page)).toBe(DASHBOARD);
      await context.close();
    },
  );
});

describe('splash layout', () => {
  const IMAGE = { width: 1512, height: 2688, x: 756, y: 1820 };
  const boxes = (page: Page) =>
    page.$$eval(['.splash-indicator', '.splash-icon'].join(','), (elements) =>
      // Layout boxes: the spinning indicator's rotation must not count.
      elements.map((element) => {
        const {
          offsetLeft: left,
          offsetTop: top,
          offsetWidth: width,
          offsetHeight: height,
        } = element as HTMLElement;
        return { left, top, width, height };
      }),
    );

  it("aligns the indicator at the anchor's share of the screen on a screen of the image's ratio", async () => {
    const screen = { width: 378, height: 672 };
    const { page, context } = await openSplash(screen);
    const [indicator, icon] = await boxes(page);
    expect(indicator.width).toBe(40);
    expect(indicator.height).toBe(40);
    // Alignment (2x/W − 1, 2y/H − 1): the box's share of the free space is x/W and y/H.
    expect(indicator.left / (screen.width - 40)).toBeCloseTo(IMAGE.x / IMAGE.width, 2);
    expect(indicator.top / (screen.height - 40)).toBeCloseTo(IMAGE.y / IMAGE.height, 2);
    expect(icon).toEqual({ left: 149, top: 296, width: 80, height: 80 });
    await context.close();
  });

  it('keeps the indicator on the same image point on a wider screen, cropped top and bottom', async () => {
    const screen = { width: 600, height: 844 };
    const { page, context } = await openSplash(screen);
    const [indicator] = await boxes(page);
    const scale = screen.width / IMAGE.width; // cover: the width fills, height overflows
    const overflowY = IMAGE.height * scale - screen.height;
    expect(overflowY).toBeGreaterThan(0);
    const x = (indicator.left / (screen.width - 40)) * screen.width;
    const y = (indicator.top / (screen.height - 40)) * screen.height;
    expect(x / scale).toBeCloseTo(IMAGE.x, 0);
    expect((y + overflowY / 2) / scale).toBeCloseTo(IMAGE.y, 0);
    await context.close();
  });
});
