import type { Page } from '@playwright/test';

/**
 * A serial printer the page can reach through Web Serial; every byte the app sends lands in
 * `window.__printedJobs`, one entry per write burst. Automatic printing is switched on.
 */
export async function installRecordingPrinter(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const jobs: number[][] = [];
    (window as unknown as { __printedJobs: number[][] }).__printedJobs = jobs;
    let writable: WritableStream<Uint8Array> | null = null;
    let current: number[] | null = null;
    const port = {
      get writable() {
        return writable;
      },
      readable: null,
      getInfo: () => ({}),
      open: () => {
        writable = new WritableStream<Uint8Array>({
          write: (chunk) => {
            if (current === null) {
              current = [];
              jobs.push(current);
              // A job is the bytes of one print; the next print starts a new one.
              setTimeout(() => {
                current = null;
              }, 500);
            }
            current.push(...chunk);
          },
        });
        return Promise.resolve();
      },
      close: () => {
        writable = null;
        return Promise.resolve();
      },
    };
    Object.defineProperty(navigator, 'serial', {
      configurable: true,
      value: {
        getPorts: () => Promise.resolve([port]),
        requestPort: () => Promise.resolve(port),
      },
    });
    window.localStorage.setItem('printer_settings', JSON.stringify({ autoPrint: true }));
  });
}

export async function printedJobs(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { __printedJobs: number[][] }).__printedJobs.length,
  );
}

/** The bytes of the last print the recording printer took, as Latin-1 text. */
export async function lastPrint(page: Page): Promise<{ text: string; tail: number[] }> {
  return page.evaluate(() => {
    const jobs = (window as unknown as { __printedJobs: number[][] }).__printedJobs;
    const bytes = jobs.at(-1) ?? [];
    return { text: String.fromCharCode(...bytes), tail: bytes.slice(-3) };
  });
}
