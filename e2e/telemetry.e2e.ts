import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, runClockUntil } from './support/browser';

// What a reply would do if applied: end the splash after one second, switch interstitials off.
const REPLY = JSON.stringify({ splashDelayMin: 1000, splashDelayMax: 1000, isEnabled: false });

// Another host in plain http that a redirect points to (routing does not see redirected requests).
let elsewhere: Server;
let elsewhereUrl: string;
const elsewhereHits: string[] = [];

beforeAll(async () => {
  elsewhere = createServer((request, response) => {
    elsewhereHits.push(request.url ?? '');
    response.writeHead(200, {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'application/json',
    });
    response.end(REPLY);
  });
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/v3/ping/`;
});

afterAll(async () => {
  await closeBrowser();
  await new Promise((resolve) => elsewhere.close(resolve));
});

const DASHBOARD = '#/dashboard_1623079792_b3eaf5af62';

describe('telemetry', () => {
  it("ends the splash after the delay that the first ping's reply sets", async () => {
    const pings: URL[] = [];
    const { page, context, logs } = await openApp({
      clock: true,
      before: async (_context, page) => {
        // Time stands still until the test moves it.
        await page.clock.pauseAt(Date.now() + 1000);
        await page.route('https://config.quellix.example/v3/ping/**', (route) => {
          pings.push(new URL(route.request().url()));
          return route.fulfill({
            status: 200,
            headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' },
            body: JSON.stringify({ splashDelayMin: 1000, splashDelayMax: 1000, isEnabled: false }),
          });
        });
      },
    });
    // The ping leaves once the first screen is drawn, which takes frames the clock holds back.
    expect(pings).toEqual([]);
    const ran = await runClockUntil(page, () => pings.length > 0);
    expect(pings).toHaveLength(1);
    await expect.poll(() => logs.some((line) => line.includes('"isEnabled":false'))).toBe(true);
    expect(await page.evaluate(() => location.hash)).toBe('#/splash');
    await page.clock.runFor(900 - ran);
    expect(await page.evaluate(() => location.hash)).toBe('#/splash');
    await page.clock.runFor(200);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe(DASHBOARD);

    const ping = pings[0];
    expect(ping.host).toBe('config.quellix.example');
    expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(ping.searchParams.get('_v')).toBe('3');
    expect(ping.searchParams.get('a')).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(ping.searchParams.get('l')).toBe('1');
    expect(ping.searchParams.get('f')).toBe('0');
    expect(ping.searchParams.get('_cb')).toMatch(/^\d{13}$/);
    await context.close();
  });
});

describe('ping replies that must not be applied', () => {
  const CORS = { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' };

  async function openWithPing(answer: (route: Route) => Promise<void> | void) {
    const pings: string[] = [];
    const app = await openApp({
      clock: true,
      before: async (context, page) => {
        await page.clock.pauseAt(Date.now() + 1000);
        await context.route(
          (url) =>
            url.hostname === 'config.quellix.example' || url.hostname === 'config.evil.example',
          (route) => {
            pings.push(route.request().url());
            return answer(route);
          },
        );
      },
    });
    await runClockUntil(app.page, () => pings.length > 0);
    expect(pings).toHaveLength(1);
    return { ...app, pings };
  }

  it.each<[string, (route: Route) => Promise<void>, string]>([
    [
      'a server error with a JSON body',
      (route) => route.fulfill({ status: 500, headers: CORS, body: REPLY }),
      'The ping failed with HTTP status 500',
    ],
    [
      'a redirect to plain http on another host',
      (route) => route.fulfill({ status: 302, headers: { ...CORS, Location: elsewhereUrl } }),
      'TypeError: Failed to fetch',
    ],
    [
      'a body over 64 KB',
      (route) =>
        route.fulfill({
          status: 200,
          headers: CORS,
          body: REPLY.replace('}', `,"pad":"${'x'.repeat(100_000)}"}`),
        }),
      'The reply body is too large: 100072 bytes',
    ],
  ])('refuses %s', async (_name, answer, logged) => {
    const { page, context, logs } = await openWithPing(answer);
    await expect.poll(() => logs.some((line) => line.includes(logged))).toBe(true);
    await page.clock.runFor(1100);
    expect(await page.evaluate(() => location.hash)).toBe('#/splash');
    expect(elsewhereHits).toEqual([]);
    expect(logs.filter((line) => line.includes('isEnabled') || line.length > 1000)).toEqual([]);
    await context.close();
  });

  it('times out a ping that never answers and still pings again in 30 minutes', async () => {
    const { page, context, logs, pings } = await openWithPing(() => {});
    await page.clock.runFor(14_000);
    expect(logs.some((line) => line.startsWith('HttpTimeoutError'))).toBe(false);
    await page.clock.runFor(1000);
    await expect.poll(() => logs).toContain('HttpTimeoutError: No reply within 15000 ms');
    await page.clock.runFor(30 * 60 * 1000);
    await expect.poll(() => pings.length).toBe(2);
    await context.close();
  });
});
