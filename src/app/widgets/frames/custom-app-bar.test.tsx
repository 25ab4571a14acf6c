/*
 * Checks which leading control the app bar shows and what it writes to the browser tab. The first
 * tests draw it in a bare frame with a drawer; the later ones run the app with its navigator, as
 * going back and being on top depend on the page stack. Each navigation is settled before the page
 * is read.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { DashboardRoute, ManageTaxRoute } from '@/app/navigation/routes/route-catalogue';
import { noArgsPage } from '@/app/navigation/navigator/page-builders';
import { renderApp, renderWithProviders, settleNavigation } from '@/testing/render';
import { CustomAppBar } from './custom-app-bar';
import { Scaffold } from './scaffold';
import { ScaffoldKey } from '../../navigation/scaffold-key';

function FramedPage({ imply }: { imply: boolean }) {
  // Kept in state so that every render hands the same key to the frame and the bar; the bar finds
  // the drawer through it.
  const [key] = useState(() => new ScaffoldKey());
  return (
    <Scaffold scaffoldKey={key} drawer={<p>Drawer content</p>}>
      <CustomAppBar title="Framed" scaffoldKey={key} automaticallyImplyLeading={imply} />
    </Scaffold>
  );
}

describe('CustomAppBar', () => {
  it('shows the menu button of a frame with a drawer, which opens it', async () => {
    const { user } = renderWithProviders(<FramedPage imply />);
    await user.click(await screen.findByRole('button', { name: 'Open navigation menu' }));
    expect(await screen.findByText('Drawer content')).toBeVisible();
  });

  // The bar tests `automaticallyImplyLeading` before it looks for a drawer, so the frame's drawer
  // must not bring the menu button back.
  it('shows no leading control when none is implied, even with a drawer', () => {
    renderWithProviders(<FramedPage imply={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows back only where the page can go back', async () => {
    const page = noArgsPage('DashboardRoute', () => <CustomAppBar title="Dashboard" />);
    const { navigator } = await renderApp({ pageOverrides: [page] });
    await act(async () => {
      // Leaves the dashboard as the only entry, at index 0; back needs an index above 0, which the
      // page pushed later has at 1.
      await navigator.replaceAll([new DashboardRoute()]);
    });
    await settleNavigation();
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await act(async () => {
      void navigator.push(new ManageTaxRoute());
      await Promise.resolve();
    });
    await settleNavigation();
    expect(await screen.findByRole('button', { name: 'Back' })).toBeVisible();
  });

  it('names the browser tab after the page on top, and again after going back', async () => {
    const pages = [
      noArgsPage('DashboardRoute', () => <CustomAppBar title="Dashboard" />),
      noArgsPage('ManageTaxRoute', () => <CustomAppBar title="Manage Tax" />),
    ];
    const { navigator } = await renderApp({ pageOverrides: pages });
    await act(async () => {
      await navigator.replaceAll([new DashboardRoute()]);
    });
    await settleNavigation();
    expect(document.title).toBe('Dashboard');

    await act(async () => {
      void navigator.push(new ManageTaxRoute());
      await Promise.resolve();
    });
    await settleNavigation();
    // The page under it keeps its bar mounted; only the page on top names the tab.
    expect(document.title).toBe('Manage Tax');

    await act(async () => {
      navigator.pop();
      await Promise.resolve();
    });
    await settleNavigation();
    // The dashboard's title text never changed while it was covered. The name returns because its
    // bar's effect also depends on being shown, which turns from false to true after the pop.
    expect(document.title).toBe('Dashboard');
  });
});
