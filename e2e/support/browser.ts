import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/testApp.mjs';

let shared: Browser | undefined;

export async function browser(): Promise<Browser> {
  shared ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  return shared;
}

export async function closeBrowser(): Promise<void> {
  await shared?.close();
  shared = undefined;
}

/** The test configuration hook of the e2e build (src/app/testOverrides.ts). */
export interface TestOverrides {
  aboutBackgroundImage?: string;
  noSplash?: boolean;
  crashEndpoint?: string;
  startupError?: string;
  recordLaunches?: boolean;
  unlaunchable?: string[];
  /** Ads from the local test-ad network (instant and always filled unless set); none without. */
  ads?: { fill?: number; latencyMs?: number; fail?: 'none' | 'load' | 'show' };
  extraPages?: Array<{ route: string; title: string; navigationMode?: string; bodyAsset?: string }>;
  storeSettings?: { shopDomain: string; storefrontAccessToken: string; cacheEnabled: boolean };
  storeProducts?: Array<{ route: string; title: string; productId: string; keywords: string[] }>;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  logs: string[];
  /** Requests that tried to leave localhost (all are refused). */
  outside: string[];
  baseUrl: string;
}

export const PHONE = { width: 390, height: 844 };

/**
 * A fresh phone-sized page. Every request to a host other than localhost is refused, so no
 * test reaches the network; `route` can answer chosen ones first.
 */
export async function openApp(
  options: {
    overrides?: TestOverrides;
    clock?: boolean;
    path?: string;
    before?: (context: BrowserContext, page: Page) => Promise<void>;
    goto?: boolean;
    /** Let the app's service worker run (blocked by default, so each test starts cold). */
    serviceWorkers?: boolean;
    /** Another server of the app than the shared one. */
    baseUrl?: string;
    /** The device's time zone; UTC unless set, so that no consent form is asked for. */
    timezoneId?: string;
  } = {},
): Promise<AppPage> {
  const baseUrl = options.baseUrl ?? inject('baseUrl');
  const context = await (
    await browser()
  ).newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    timezoneId: options.timezoneId ?? 'UTC',
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
  });
  const outside: string[] = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => {
      outside.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  if (options.overrides) {
    await page.addInitScript((overrides) => {
      (window as unknown as { __ravelbookTestOverrides: unknown }).__ravelbookTestOverrides =
        overrides;
    }, options.overrides);
  }
  if (options.clock) await page.clock.install();
  await options.before?.(context, page);
  if (options.goto !== false) await page.goto(new URL(options.path ?? '', baseUrl).href);
  return { page, context, logs, outside, baseUrl };
}

declare global {
  interface Window {
    /** The app's root navigator (e2e builds only). */
    __ravelbookNavigator?: {
      pushNamed(name: string): unknown;
      replaceAllNamed(name: string): unknown;
      readonly routes: ReadonlyArray<{ readonly name: string | undefined }>;
    };
    __ravelbookLaunches?: string[];
    /** Opens the search bar of the top page (e2e builds only). */
    __ravelbookOpenSearch?: () => void;
  }
}

/**
 * With the page's clock paused: moves it on a frame at a time until `done` holds, and gives the
 * time that took. The first ping, for one, waits until the first screen has been drawn.
 */
export async function runClockUntil(page: Page, done: () => boolean): Promise<number> {
  const FRAME = 16;
  let ran = 0;
  for (;;) {
    // Room for the test's request handlers to see what the page has sent.
    await new Promise((resolve) => setTimeout(resolve, 20));
    if (done()) return ran;
    if (ran > 1000) throw new Error('Still waiting after a second of page time');
    await page.clock.runFor(FRAME);
    ran += FRAME;
  }
}
