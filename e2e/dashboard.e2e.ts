import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, type TestOverrides } from './support/browser';

afterAll(closeBrowser);

const DASHBOARD = '/dashboard_1623079792_b3eaf5af62';
const CARD_TITLES = [
  'Nudos Marineros',
  'Nudos de escalada',
  'Nudos de Corbata',
  null, // the native-ad card
  'Nudos Cotidianos',
  'Valora esta App',
  'Mas Aplicaciones Gratis',
  'Política de Privacidad',
];

async function openDashboard(overrides: TestOverrides = {}) {
  const app = await openApp({ overrides: { noSplash: true, ...overrides }, clock: true });
  await app.page.waitForSelector(`.route-layer[data-route="${DASHBOARD}"] .card-tile`);
  // Lets the native ad view run its first frame.
  await app.page.clock.runFor(100);
  return app;
}

/** Each tile's kind, title and box, top to bottom. */
function tiles(page: Page) {
  return page.$$eval('.card-tile', (elements) =>
    elements
      .map((element) => {
        const box = element.getBoundingClientRect();
        return {
          kind: element.getAttribute('data-card-kind'),
          title: element.querySelector('.card-title')?.textContent ?? null,
          top: box.top,
          left: box.left,
          width: box.width,
          height: box.height,
        };
      })
      .sort((a, b) => a.top - b.top),
  );
}

describe('dashboard', () => {
  it('shows its eight cards in order, each a full-width row', async () => {
    const { page, context } = await openDashboard({ ads: {} });
    const shown = await tiles(page);
    expect(shown.map((tile) => tile.title)).toEqual(CARD_TITLES);
    expect(shown[3].kind).toBe('nativeAdCard');
    for (const [index, tile] of shown.entries()) {
      expect(tile).toMatchObject({ left: 0, width: 390, height: 195 });
      if (index > 0) expect(tile.top).toBeCloseTo(shown[index - 1].top + 195, 3);
    }
    await context.close();
  });
});

describe('dashboard pictures', () => {
  it('asks for the pictures below the first screen only once that screen is drawn', async () => {
    const requested: string[] = [];
    const { page, context } = await openApp({
      overrides: { noSplash: true },
      clock: true,
      before: async (_context, page) => {
        // Frames and timers stand still until the test moves them.
        await page.clock.pauseAt(Date.now() + 1000);
        page.on('request', (request) => {
          if (/\/(custompage|linkcard)_[^/]+\/file_\d+\.webp$/.test(request.url()))
            requested.push(request.url());
        });
      },
    });
    await page.waitForSelector(`.route-layer[data-route="${DASHBOARD}"] .card-tile`);
    const pictures = () =>
      page.$$eval('.card-tile', (elements) =>
        elements.map((element) => element.querySelector('img')?.getAttribute('src') ?? null),
      );
    // 844 px of phone, rows of 195 px: the four category cards (and the ad between them) start
    // within it, the three link cards below it.
    const first = await pictures();
    expect([0, 1, 2, 4].map((index) => first[index]?.endsWith('.webp'))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(first.slice(5)).toEqual([null, null, null]);
    await expect.poll(() => requested.length).toBe(4);

    await page.clock.runFor(100);
    await expect.poll(async () => (await pictures()).filter(Boolean).length).toBe(7);
    await expect.poll(() => requested.length).toBe(7);
    await context.close();
  });
});

describe('dashboard cards', () => {
  it('drops the native-ad card when its ad fails before loading; the fourth category moves up', async () => {
    const { page, context } = await openDashboard({ ads: { fail: 'load' } });
    const shown = await tiles(page);
    expect(shown.map((tile) => tile.title)).toEqual(CARD_TITLES.filter((title) => title));
    expect(shown[3].title).toBe('Nudos Cotidianos');
    expect(shown[3].top).toBeCloseTo(shown[2].top + 195, 3);
    await context.close();
  });

  it('opens a category page, and hands a link card address to the URL launcher', async () => {
    const { page, context } = await openDashboard({ recordLaunches: true });
    await page.getByRole('button', { name: 'Valora esta App' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__ravelbookLaunches))
      .toEqual(['http://play.google.com/store/apps/details?id=com.harlowfen.ravelbook']);
    expect(await page.evaluate(() => location.hash)).toBe(`#${DASHBOARD}`);

    await page.getByRole('button', { name: 'Nudos de escalada' }).click();
    await expect
      .poll(() => page.evaluate(() => location.hash))
      .toBe('#/custompage_1623080283_b0609dc3b8');
    await context.close();
  });
});

describe('dashboard app bar and scrolling', () => {
  const barBottom = (page: Page) =>
    page.$eval('.dashboard-app-bar', (bar) => bar.getBoundingClientRect().bottom);
  const scrollTo = (page: Page, top: number) =>
    page.$eval('.dashboard-scroll', (scroller, y) => scroller.scrollTo(0, y), top);

  it('scrolls the bar away with the grid and back at the top; keeps the position across a page', async () => {
    const { page, context } = await openDashboard();
    expect(await barBottom(page)).toBe(56);
    // The first row starts under the bar.
    expect((await tiles(page))[0].top).toBe(56);
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);

    await scrollTo(page, 20);
    await expect.poll(() => barBottom(page)).toBe(36);
    await scrollTo(page, 400);
    await expect.poll(() => barBottom(page)).toBe(0);
    await scrollTo(page, 0);
    await expect.poll(() => barBottom(page)).toBe(56);

    await scrollTo(page, 400);
    await expect.poll(() => barBottom(page)).toBe(0);
    // A plain click event: a pointer click would first scroll the card into view.
    await page.getByRole('button', { name: 'Nudos Cotidianos' }).dispatchEvent('click');
    await expect
      .poll(() => page.evaluate(() => location.hash))
      .toBe('#/custompage_1623080493_d2ec51f871');
    await page.goBack();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#${DASHBOARD}`);
    await expect.poll(() => page.$eval('.dashboard-scroll', (s) => s.scrollTop)).toBe(400);
    await expect.poll(() => barBottom(page)).toBe(0);
    await context.close();
  });
});
