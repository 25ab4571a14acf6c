// Lighthouse's mobile performance score of a page, with the pinned Lighthouse and the system
// Chromium. A device state (say, a chosen language) is stored before the run, which then
// keeps the storage but starts from an empty cache. A run may ask for a longer quiet window
// (`quietMs`) than Lighthouse's 1 s, so that it does not stop recording while a screen sits
// idle before the one being measured is drawn (the splash waits 1.8 s).
import { chromium } from 'playwright-core';

export async function lighthouseScores({ executablePath, appOrigin, runs }) {
  let lighthouse;
  let launcher;
  try {
    lighthouse = (await import('lighthouse')).default;
    launcher = await import('chrome-launcher');
  } catch (error) {
    return { unavailable: `Lighthouse does not load here: ${error.message}` };
  }
  const results = [];
  for (const run of runs) {
    const chrome = await launcher.launch({
      chromePath: process.env.CHROME_PATH ?? executablePath,
      chromeFlags: [
        '--headless=new',
        '--no-sandbox',
        '--disable-gpu',
        '--no-first-run',
        '--disable-sync',
      ],
    });
    try {
      if (run.storage && Object.keys(run.storage).length > 0) {
        const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
        const page = await browser.contexts()[0].newPage();
        await page.goto(`${appOrigin}/__bench/blank`);
        await page.evaluate((entries) => {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, run.storage);
        await page.close();
        await browser.close();
      }
      const answer = await lighthouse(
        `${appOrigin}/`,
        {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          disableStorageReset: Boolean(run.storage && Object.keys(run.storage).length > 0),
        },
        run.quietMs
          ? {
              extends: 'lighthouse:default',
              settings: {
                pauseAfterLoadMs: run.quietMs,
                networkQuietThresholdMs: run.quietMs,
                cpuQuietThresholdMs: run.quietMs,
              },
            }
          : undefined,
      );
      const lhr = answer?.lhr;
      const audit = (id) => lhr?.audits[id]?.displayValue ?? '-';
      results.push({
        name: run.name,
        quietMs: run.quietMs ?? null,
        score: Math.round((lhr?.categories.performance.score ?? 0) * 100),
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        cls: audit('cumulative-layout-shift'),
        si: audit('speed-index'),
        unusedJs: audit('unused-javascript'),
        renderBlocking: audit('render-blocking-resources'),
      });
    } finally {
      await chrome.kill();
    }
  }
  return { results };
}
