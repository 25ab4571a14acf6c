/*
 * Checks the cancel sheet against a test back end: the required reason, the exact request, the
 * close on success, the refusal that keeps the sheet, and the second read after a failed one. Each
 * test gets a reset back end and a newly signed-in client, whose interceptor notes every post in a
 * shared list. Tests that need a ticket take the first pending one of the demo data. The snack bar
 * is a spy, so messages are checked by its calls and not on the screen.
 */
import { screen, waitFor } from '@testing-library/react';
import type * as Plumeto from 'ondrel_plumeto';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '@/app/data/model/user/user-model';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { findReadyCombobox } from '@/testing/find-ready-combobox';
import { renderWithProviders } from '@/testing/render';
import { startTestBackend } from '@/testing/test-backend';
import { KOTOrderCancelModalSheet } from './kot-order-cancel-modal-sheet';

const snackBars = vi.hoisted(() => ({ show: vi.fn() }));
vi.mock('ondrel_plumeto', async (importOriginal) => ({
  ...(await importOriginal<typeof Plumeto>()),
  showCustomSnackBar: snackBars.show,
}));

const backend = await startTestBackend({ demoData: true });
let client: HttpClient;
/**
 * The interceptor looks this variable up at each post, so giving it a new array is enough to start
 * the record afresh.
 */
let sent: { url: string; body: unknown }[];
beforeEach(async () => {
  snackBars.show.mockClear();
  await backend.reset();
  client = await backend.signedInClient();
  sent = [];
  // Request interceptors run before the body is turned into text, so the recorded body is still an
  // object that can be compared field by field.
  client.restClient.interceptors.request.use((config) => {
    if (config.method === 'post') sent.push({ url: config.url ?? '', body: config.data });
    return config;
  });
});

const owner = new UserModel({ id: 1, role: 'shopOwner' });

/**
 * Unwraps three layers: the client's answer, the body's data, which is the page, and the page's
 * data, which holds the rows. It throws when there is no pending ticket, so a changed seed shows
 * up here and not as a puzzling failure later.
 */
async function pendingTicketId(): Promise<number> {
  const answer = await client.restClient.get<{ data: { data: { id: number }[] } }>('/kots', {
    params: { status: 'pending' },
  });
  const id = answer.data.data.data[0]?.id;
  if (id === undefined) throw new Error('no pending ticket in the seed');
  return id;
}

/** The sheet as the board shows it: closed and opened again over one query cache. */
function ReopeningSheet({ orderId }: { orderId: number }) {
  // Closing unmounts the sheet and opening mounts a new one, so its chosen reason is lost but the
  // cached query is met again.
  const [isOpen, setOpen] = useState(true);
  return isOpen ? (
    <KOTOrderCancelModalSheet orderId={orderId} onClose={() => setOpen(false)} />
  ) : (
    <button type="button" onClick={() => setOpen(true)}>
      Open again
    </button>
  );
}

function renderSheet(orderId: number) {
  const onClose = vi.fn();
  const view = renderWithProviders(
    <KOTOrderCancelModalSheet orderId={orderId} onClose={onClose} />,
    {
      httpClient: client,
      signedInUser: owner,
    },
  );
  return { ...view, onClose };
}

describe('KOTOrderCancelModalSheet', () => {
  it('sends nothing without a reason and says the field is needed', async () => {
    const { user, onClose } = renderSheet(await pendingTicketId());
    // Waits until the reasons are loaded, so that Apply is stopped by the empty choice and not by
    // a field still loading.
    await findReadyCombobox('Select Cancel Reason');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('This field cannot be empty.')).toBeInTheDocument();
    expect(sent).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('cancels with the reason and the empty comment, then closes with the answer', async () => {
    const id = await pendingTicketId();
    const { user, onClose } = renderSheet(id);
    await user.click(await findReadyCombobox('Select Cancel Reason'));
    await user.click(await screen.findByRole('option', { name: 'Item out of stock' }));
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(`/kots/kot-status/${id}`);
    // The 2 is the id behind "Item out of stock" in the demo data. An untouched comment is sent as
    // an empty string, and the request is a post that names put in its body.
    expect(sent[0]?.body).toEqual({
      status: 'cancelled',
      cancel_reason_id: 2,
      notes: '',
      _method: 'put',
    });
    // The sheet closes and shows its message in the same step, so once onClose was seen this needs
    // no wait of its own.
    expect(snackBars.show).toHaveBeenCalledWith(
      'Order status updated successfully',
      expect.anything(),
    );
  });

  it('keeps the sheet and the choice when the cancel is refused, with the error text', async () => {
    const id = await pendingTicketId();
    // Closes the ticket behind the sheet's back, so that the cancel below is refused.
    await client.restClient.post(`/kots/kot-status/${id}`, { status: 'served', _method: 'put' });
    // The post above went through the same client and was recorded too; this drops it.
    sent = [];
    const { user, onClose } = renderSheet(id);
    await user.click(await findReadyCombobox('Select Cancel Reason'));
    await user.click(await screen.findByRole('option', { name: 'Item out of stock' }));
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() =>
      expect(snackBars.show).toHaveBeenCalledWith(
        'Exception: A served or cancelled ticket cannot change.',
        expect.anything(),
      ),
    );
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('combobox', { name: 'Select Cancel Reason' })).toHaveTextContent(
      'Item out of stock',
    );
  });

  it('reads the reasons again on the next opening after a failed read', async () => {
    let failNext = true;
    // Throwing in the interceptor rejects the request before it is sent. The flag is cleared
    // first, so just one read of the reasons fails and the next gets through.
    client.restClient.interceptors.request.use((config) => {
      if (failNext && config.url === '/kots/cancel-reasons') {
        failNext = false;
        throw new Error('offline');
      }
      return config;
    });
    const { user } = renderWithProviders(<ReopeningSheet orderId={await pendingTicketId()} />, {
      httpClient: client,
      signedInUser: owner,
    });
    expect(await screen.findByText(/offline/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(screen.getByRole('button', { name: 'Open again' }));
    await user.click(await findReadyCombobox('Select Cancel Reason'));
    expect(await screen.findByRole('option', { name: 'Item out of stock' })).toBeInTheDocument();
  });
});
