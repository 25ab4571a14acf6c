/*
 * Checks the board from its query up to its buttons: the filters and the query string they become,
 * the counts parsed from an answer, and the rendered board with its tabs, status changes and
 * permissions. All of it runs against one test back end started for the file and reset before each
 * test; only the snack bar is replaced by a spy. The client is made anew each time, so a test must
 * read it inside its own body and not while the file is loading.
 */
import { QueryClient } from '@tanstack/query-core';
import { screen, waitFor, within } from '@testing-library/react';
import { CustomOverlayType } from 'ondrel_plumeto';
import type * as Plumeto from 'ondrel_plumeto';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { KOTOrderList } from '@/app/data/model/kot/kot-order-list';
import { Permission } from '@/app/data/model/user/permission';
import { PermissionModules } from '@/app/data/model/user/permission-modules';
import { UserModel } from '@/app/data/model/user/user-model';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { normalisePagedFilters } from '@/app/data/repository/repository/paged-list-query';
import { SaleQueries } from '@/app/data/repository/sale/sale-queries';
import { SaleRepository } from '@/app/data/repository/sale/sale-repository';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { renderWithProviders } from '@/testing/render';
import { startTestBackend } from '@/testing/test-backend';
import { kotBoardQuery } from './kot-board-query';
import { KotListBuilder } from './kot-list-builder';

/**
 * vi.mock is lifted above the imports, so the spy its factory uses must be created in vi.hoisted,
 * or it would not exist yet when the factory runs.
 */
const snackBars = vi.hoisted(() => ({ show: vi.fn() }));
// The rest of the library stays real, so the loading overlay around a status change still runs the
// change.
vi.mock('ondrel_plumeto', async (importOriginal) => ({
  ...(await importOriginal<typeof Plumeto>()),
  showCustomSnackBar: snackBars.show,
}));

const backend = await startTestBackend({ demoData: true });
const probe = backendProbe(backend);
let client: HttpClient;
// The sign-in comes after the reset, so the client belongs to the fresh state and not to what the
// last test left.
beforeEach(async () => {
  snackBars.show.mockClear();
  await backend.reset();
  client = await backend.signedInClient();
});

const owner = new UserModel({ id: 1, role: 'shopOwner' });
/**
 * May see tickets but not change them, which is the case where the board's update check withholds
 * the handlers.
 */
const kotViewer = new UserModel({
  role: 'staff',
  permissions: new PermissionModules({ kot: new Permission({ view: true, update: false }) }),
});

describe('kotBoardQuery', () => {
  const day = DateTimeValue.local(2024, 5, 1);
  // toEqual takes a key holding undefined as a missing one, so these rows fix the values that are
  // set, not whether an unset key is present.
  it.each<[string, Parameters<typeof kotBoardQuery>[1], Record<string, unknown>]>([
    ['the bare board asks for its status only', null, { status: 'ready' }],
    [
      'the filtered board adds the days, the search and the kitchen',
      { fromDate: day, toDate: day, search: 'ann', kitchenId: 4 },
      { status: 'ready', fromDate: day, toDate: day, search: 'ann', kitchenId: 4 },
    ],
  ])('%s', (_name, filters, expected) => {
    expect(normalisePagedFilters(kotBoardQuery('ready', filters))).toEqual(expected);
  });

  // These rows look at what the back end received, where every value is text: page 1 arrives as
  // '1' and the day as '2024-05-01'. A null kitchen is left out, while an empty search is still
  // sent.
  it.each<[string, Parameters<typeof kotBoardQuery>[1], Record<string, string>]>([
    ['the bare board sends only the page and the status', null, { page: '1', status: 'ready' }],
    [
      "the screen's board sends an empty search and leaves no kitchen out",
      { fromDate: day, toDate: day, search: '', kitchenId: null },
      { page: '1', status: 'ready', from_date: '2024-05-01', to_date: '2024-05-01', search: '' },
    ],
  ])('%s', async (_name, filters, expected) => {
    const repository = new SaleRepository(client, new GlobalEventManager());
    // A new QueryClient has no cached page, so the fetch has to reach the back end and the probe
    // reads this request.
    await new QueryClient().fetchInfiniteQuery(
      SaleQueries.kotOrderPages(repository, kotBoardQuery('ready', filters)),
    );
    expect(await probe.lastQuery('GET', '/kots')).toEqual(expected);
  });
});

describe('status counts', () => {
  it('reads 0 for every status when the answer has no "status_count"', () => {
    const page = KOTOrderList.fromJson({ data: { data: [], current_page: 1, last_page: 1 } });
    expect(page.statusCount).toEqual({
      cancelledCount: 0,
      pendingCount: 0,
      preparingCount: 0,
      readyCount: 0,
    });
  });
});

describe('KotListBuilder', () => {
  it('shows the counts of the answer and switches tabs', async () => {
    const { user } = renderWithProviders(<KotListBuilder />, {
      httpClient: client,
      signedInUser: owner,
    });
    // Read straight after the render, before an answer can arrive: the tabs start from zero
    // counts, and the next line waits for the loaded ones.
    expect(screen.getByRole('button', { name: 'Pending (0)' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Pending (1)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancelled (1)' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancelled (1)' }));
    expect(await screen.findByText('Cancelled Reason')).toBeInTheDocument();
  });

  it('moves a line and the ticket, and the board follows the change', async () => {
    const { user, queryClient, eventManager } = renderWithProviders(<KotListBuilder />, {
      httpClient: client,
      signedInUser: owner,
    });
    // Ties the events to this test's query cache. The board's change handler starts no reload
    // itself, so without this the counts below would stay as first loaded.
    const stop = registerAppEventInvalidations(queryClient, eventManager);
    // Registered as a finish hook so that the listeners go even when an expectation below fails.
    onTestFinished(stop);
    const [first] = await screen.findAllByRole('button', { name: 'Start Cooking' });
    if (!first) throw new Error('no line');
    await user.click(first);
    // The started line moves the ticket to preparing; the board reloads from the event.
    expect(await screen.findByRole('button', { name: 'Preparing (2)' })).toBeInTheDocument();
    // One ticket moved, so Pending falls from 1 to 0 in the same reload that brings Preparing to
    // 2.
    expect(await screen.findByRole('button', { name: 'Pending (0)' })).toBeInTheDocument();
  });

  it('leaves a viewer only the print button', async () => {
    renderWithProviders(<KotListBuilder />, { httpClient: client, signedInUser: kotViewer });
    const card = await screen.findByRole('article');
    expect(within(card).getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(within(card).getByRole('button', { name: 'Preparing' })).toBeDisabled();
    // queryByRole gives null for a missing button, where getByRole would throw before the check.
    expect(within(card).queryByRole('button', { name: 'Start Cooking' })).toBeNull();
    expect(within(card).getByRole('button', { name: 'Print' })).toBeEnabled();
  });

  it('shows a failed status change as its error and keeps the tickets', async () => {
    const { user } = renderWithProviders(<KotListBuilder />, {
      httpClient: client,
      signedInUser: owner,
    });
    const card = await screen.findByRole('article');
    // Served elsewhere meanwhile: the back end refuses to move a closed ticket.
    const repository = new SaleRepository(client, new GlobalEventManager());
    // This repository has an event manager of its own, so the board hears nothing of the change
    // and keeps showing the ticket as pending, with its button still there to click.
    const [ticket] = (await repository.getKOTOrderList({ status: 'pending' })).data?.data ?? [];
    await repository.manageKOTOrderStatus(ticket?.id ?? 0, 'served');
    await user.click(within(card).getByRole('button', { name: 'Preparing' }));
    await waitFor(() =>
      expect(snackBars.show).toHaveBeenCalledWith(
        'Exception: A served or cancelled ticket cannot change.',
        { customSnackBarType: CustomOverlayType.error },
      ),
    );
    // The refused change must leave the card in place, not swap the list for an error.
    expect(screen.getByRole('article')).toBeInTheDocument();
  });
});
