/**
 * Stands in for the browser's IntersectionObserver, which the test DOM lacks: whatever it
 * observes is in view at once. Install with `vi.stubGlobal('IntersectionObserver', InViewObserver)`.
 */
export class InViewObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    queueMicrotask(() =>
      this.callback(
        [{ isIntersecting: true, target } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      ),
    );
  }
  disconnect() {}
  unobserve() {}
  takeRecords() {
    return [];
  }
}
