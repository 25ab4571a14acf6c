/*
 * Checks when `lazyGroup` fetches a page's code and what the user sees meanwhile: a preloaded
 * page, a preload still under way, and a preload that failed.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyGroup } from './lazy-group';

/**
 * Leaves out the styles import, so the tests wait for nothing but their own importer.
 */
const startUp = { isStartUpScreen: true };

function Shown({ children }: { children: React.ReactNode }) {
  return <Suspense fallback={<p>waiting</p>}>{children}</Suspense>;
}

describe('lazyGroup', () => {
  it('draws a page whose code came ahead in its first render, without the fallback', async () => {
    const group = lazyGroup(() => Promise.resolve({ Page: () => <main>ready</main> }), startUp);
    const build = group.page((g) => g.Page);
    // The code must have arrived before the render, as the page picks its component in its first
    // render. Otherwise it would suspend and the synchronous `getByRole` would find no page.
    await build.preload();
    render(<Shown>{build()}</Shown>);
    expect(screen.getByRole('main')).toHaveTextContent('ready');
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('fetches the group once for a preload and the first showing', async () => {
    let imports = 0;
    const group = lazyGroup(() => {
      imports += 1;
      return Promise.resolve({ Page: () => <main>ready</main> });
    }, startUp);
    const build = group.page((g) => g.Page);
    // Deliberately not awaited yet, so the render meets a fetch still under way and has to share
    // it.
    const preloading = build.preload();
    render(<Shown>{build()}</Shown>);
    await preloading;
    expect(await screen.findByRole('main')).toHaveTextContent('ready');
    expect(imports).toBe(1);
  });

  it('tries a failed preload again when the page is shown', async () => {
    let imports = 0;
    const group = lazyGroup(() => {
      imports += 1;
      return imports === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ Page: () => <main>ready</main> });
    }, startUp);
    const build = group.page((g) => g.Page);
    await expect(build.preload()).rejects.toThrow('offline');
    render(<Shown>{build()}</Shown>);
    expect(await screen.findByRole('main')).toHaveTextContent('ready');
    // One rejected import from the preload plus one successful import from the showing.
    expect(imports).toBe(2);
  });
});
