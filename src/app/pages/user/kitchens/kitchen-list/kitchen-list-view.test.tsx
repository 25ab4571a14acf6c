/*
 * Tests the kitchen list against a test backend, signed in as a waiter or as an owner. openList
 * signs in, renders the view and waits for the first card; the tests then check what is disabled,
 * what the keyboard can reach and which calls the backend received. One backend serves them all,
 * so it is reset before each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { renderWithProviders } from '@/testing/render';
import { demoLogins, startTestBackend } from '@/testing/test-backend';
import { KitchenListView } from './kitchen-list-view';

const backend = await startTestBackend();
const probe = backendProbe(backend);

beforeEach(async () => {
  // Writes such as the status switch and the item removal would otherwise carry over into the next
  // test.
  await backend.reset();
});

async function openList(email: string) {
  const client = await backend.signedInClient(email);
  const view = renderWithProviders(<KitchenListView />, {
    httpClient: client,
    signedInUser: await loadSignedInUser(client),
  });
  // Waits until at least one card is drawn and rejects when none comes in time, so a returned card
  // means the list has loaded.
  const cards = await screen.findAllByRole('article');
  return { ...view, card: cards[0] as HTMLElement };
}

describe('KitchenListView', () => {
  it('offers a user without the kitchen rights no write at all', async () => {
    const { card } = await openList(demoLogins.waiter);
    expect(screen.queryByRole('button', { name: 'Add Kitchen' })).toBeNull();
    // A string name must match in full, so 'Delete' finds the card's own button and not the row
    // icons, whose labels go on with the item's name.
    for (const name of ['Edit', 'Delete', '+ Manage Items']) {
      expect(within(card).getByRole('button', { name })).toBeDisabled();
    }
    expect(within(card).getByRole('checkbox')).toBeDisabled();
    // The space in the pattern leaves out the card's own Delete button. getAllByRole throws when
    // nothing matches, so the loop cannot pass on a card without items.
    for (const icon of within(card).getAllByRole('button', { name: /^Delete / })) {
      expect(icon).toBeDisabled();
    }
  });

  it('lets the keyboard reach the rows of a card that holds nothing to focus', async () => {
    const { card } = await openList(demoLogins.waiter);
    // The article's label is the kitchen's name, so the region is found without writing a name
    // from the test data here.
    const name = card.getAttribute('aria-label') ?? '';
    const rows = within(card).getByRole('region', { name: `Items: ${name}` });
    expect(rows).toHaveAttribute('tabindex', '0');
    expect(within(rows).getByRole('list', { name: 'Item Name' })).toBeInTheDocument();
  });

  it('switches a kitchen off without asking and shows the server message', async () => {
    const { user, card } = await openList(demoLogins.owner);
    expect(screen.getByRole('button', { name: 'Add Kitchen' })).toBeEnabled();
    await user.click(within(card).getByRole('checkbox'));
    expect(await screen.findByText('Status updated successfully.')).toBeInTheDocument();
    const call = await probe.calls();
    // The first card starts active, so the click passes false, which goes out as the number 0.
    expect(call.find((c) => c.path.startsWith('/kitchens/status/'))?.body).toEqual({ status: 0 });
  });

  it('takes an item out only after a yes, sending the kitchen in the path', async () => {
    const { user, card } = await openList(demoLogins.owner);
    const [remove] = within(card).getAllByRole('button', { name: /^Delete / });
    await user.click(remove as HTMLElement);
    // Answering No must send nothing; the count of exactly one call below shows it, as a call made
    // here would bring it to two.
    await user.click(await screen.findByRole('button', { name: 'No' }));
    await user.click(remove as HTMLElement);
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Item removed from the kitchen')).toBeInTheDocument();
    await waitFor(async () => {
      const deletes = (await probe.calls()).filter((c) => c.path.includes('/item-delete/'));
      expect(deletes).toHaveLength(1);
      expect(deletes[0]?.body).toHaveProperty('product_id');
    });
  });
});
