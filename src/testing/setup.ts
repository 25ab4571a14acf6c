import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { PlumetoTesting } from 'ondrel_plumeto';
import { afterEach, beforeAll } from 'vitest';
// The view layer's binding of rich texts, which the translation tables' own tests call.
import '@/i18n/translation-provider';

// Lazy screens load slowly when every core runs a test file; waits get room for that.
configure({ asyncUtilTimeout: 10_000 });

// Canvas tests run under Node, where there is no window and nothing to shim or clean.
const hasWindow = typeof window !== 'undefined';

// jsdom lacks these; the component library reads them.
if (hasWindow && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

class NoopResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= NoopResizeObserver as unknown as typeof ResizeObserver;

// The kit loads its dialog layer with the first dialog; tests draw theirs at once.
beforeAll(async () => {
  if (hasWindow) await PlumetoTesting.loadLayers();
});

if (hasWindow) {
  window.scrollTo = () => undefined;
  if (!Element.prototype.scrollIntoView) Element.prototype.scrollIntoView = () => undefined;
}

afterEach(() => {
  if (!hasWindow) return;
  cleanup();
  PlumetoTesting.reset();
  window.localStorage.clear();
});
