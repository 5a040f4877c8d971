// Lighthouse (mobile) on the start page and on the dashboard with the splash skipped; prints the
// median of 3 runs of each score and of the bytes transferred.
//
//   npm run lighthouse
//
// It builds the browser-test app, serves it on localhost and runs the Chromium on PATH (or in
// CHROMIUM_PATH); no browser is downloaded. Every host but localhost fails to resolve, and the
// configuration server's ping is answered here, so that nothing leaves the machine and no
// blocked request shows up as a console error.
import { mkdirSync, writeFileSync } from 'node:fs';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { CHROMIUM_ARGS, chromiumPath, serveTestBuild } from './testApp.mjs';

// LH_RUNS=<n> for a quicker or a steadier median; LH_SAVE=<folder> keeps each report and trace.
const RUNS = Number(process.env.LH_RUNS ?? 3);
const PING_REPLY = JSON.stringify({ isEnabled: false });
// The start page as users get it; the dashboard from the browser-test build, whose flag skips
// the splash.
const PAGES = [
  ['start page', '', { testHook: false }],
  ['dashboard, splash skipped', '?noSplash', { testHook: true }],
];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function answerPing(page) {
  const session = await page.createCDPSession();
  session.on('Fetch.requestPaused', ({ requestId }) =>
    session
      .send('Fetch.fulfillRequest', {
        requestId,
        responseCode: 200,
        responseHeaders: [
          { name: 'Content-Type', value: 'application/json' },
          { name: 'Access-Control-Allow-Origin', value: '*' },
        ],
        body: Buffer.from(PING_REPLY).toString('base64'),
      })
      .catch(() => {}),
  );
  await session.send('Fetch.enable', {
    patterns: [{ urlPattern: '*://config.quellix.example/*' }],
  });
}

const servers = [];
for (const [, , options] of PAGES) {
  servers.push(
    await serveTestBuild(`.e2e-tmp/lighthouse-${servers.length}-${process.pid}`, options),
  );
}
const browser = await puppeteer.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: [
    ...CHROMIUM_ARGS,
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});

try {
  for (const [index, [label, query]] of PAGES.entries()) {
    const served = servers[index];
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) {
      const page = await browser.newPage();
      await answerPing(page);
      const result = await lighthouse(
        new URL(query, served.baseUrl.replace('127.0.0.1', 'localhost')).href,
        {
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
        },
        undefined,
        page,
      );
      if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
      if (process.env.LH_SAVE) {
        const name = `${process.env.LH_SAVE}/${index}-${run}`;
        mkdirSync(process.env.LH_SAVE, { recursive: true });
        writeFileSync(`${name}.json`, JSON.stringify(result.lhr));
        writeFileSync(`${name}.trace.json`, JSON.stringify(result.artifacts.Trace));
      }
      const { categories, audits } = result.lhr;
      if (process.env.LH_DEBUG)
        console.log(
          JSON.stringify(result.lhr.runtimeError),
          JSON.stringify(result.lhr.runWarnings),
        );
      runs.push({
        performance: categories.performance.score * 100,
        accessibility: categories.accessibility.score * 100,
        'best-practices': categories['best-practices'].score * 100,
        'FCP ms': audits['first-contentful-paint'].numericValue,
        'LCP ms': audits['largest-contentful-paint'].numericValue,
        'TBT ms': audits['total-blocking-time'].numericValue,
        'KB transferred': audits['total-byte-weight'].numericValue / 1024,
      });
      const errors = audits['errors-in-console'].details?.items ?? [];
      for (const item of errors) console.log(`  console error: ${item.description ?? item.source}`);
      await page.close();
    }
    const summary = Object.keys(runs[0])
      .map((key) => `${key} ${Math.round(median(runs.map((r) => r[key])))}`)
      .join(' · ');
    console.log(`${label}: ${summary}`);
  }
} finally {
  await browser.close();
  for (const served of servers) await served.close();
}
