/*
 * Opens the item details sheet from a button and checks both what it shows and what its promise
 * gives back. Each case looks up a dish of the demo menu through the real repository, opens the
 * sheet on it, and works inside the dialog by role and name. The result lands in an outcome object
 * that the test reads afterwards, which lets it tell an open sheet from one closed without a line.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Button } from '@mantine/core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { ModifierOption } from '@/app/data/model/item/modifier-option';
import type { PItem } from '@/app/data/model/item/p-item';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { ItemsRepository } from '@/app/data/repository/items/items-repository';
import { ItemCartModel } from '@/app/services/item-cart/item-cart-model';
import { renderWithProviders } from '@/testing/render';
import { startTestBackend } from '@/testing/test-backend';
import { showItemDetailsModal } from './show-item-details-modal';

const backend = await startTestBackend({ demoData: true });
let client: HttpClient;
let items: ItemsRepository;

// The repository is built anew on the fresh client, with an event manager of its own, so no
// listener or session carries over between tests.
beforeEach(async () => {
  await backend.reset();
  client = await backend.signedInClient();
  items = new ItemsRepository(client, new GlobalEventManager());
});

async function findItem(name: string): Promise<PItem & { id: number }> {
  const page = await items.getItemList({ search: name });
  // A search may return other dishes as well, so the exact name decides.
  const item = page.data?.data.find((entry) => entry.productName === name);
  // Stops with the dish's name when the demo menu lacks it, and proves the id that the return type
  // promises.
  if (item?.id === undefined) throw new Error(`No ${name} in the demo menu`);
  return item as PItem & { id: number };
}

/**
 * The line in the outcome has three states: undefined while the sheet has not settled, null once
 * it was closed without a line, and a cart line after a confirm.
 */
function openSheet(item: PItem & { id: number }, cartItem: ItemCartModel | null = null) {
  const outcome: { line?: ItemCartModel | null } = {};
  function Opener() {
    return (
      <Button
        onClick={() => {
          void showItemDetailsModal(item, cartItem).then((line) => {
            outcome.line = line;
          });
        }}
      >
        Open
      </Button>
    );
  }
  const view = renderWithProviders(<Opener />, { httpClient: client });
  return { ...view, outcome };
}

/**
 * Limits later queries to the dialog, so the opener's button and the rest of the page can't match.
 */
async function sheet() {
  return within(await screen.findByRole('dialog', { name: 'Item Details' }));
}

describe('the item details sheet', () => {
  it('asks for a variation and the required option, then returns the whole line', async () => {
    const wings = await findItem('Chicken wings');
    const { user, outcome } = openSheet(wings);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const body = await sheet();
    // With no variation chosen there is nothing to price yet, so the total starts at $0.
    const confirm = await body.findByRole('button', { name: 'Add to Cart: $0' });
    await waitFor(() => {
      expect(confirm).toBeEnabled();
    });

    // Confirming too early has to show both messages at once, not stop at the first, and must
    // leave the sheet open.
    await user.click(confirm);
    expect(await body.findByText('Please select a variation')).toBeInTheDocument();
    expect(body.getByText('Please select an option.')).toBeInTheDocument();
    expect(outcome.line).toBeUndefined();

    await user.click(body.getByRole('button', { name: 'Select 6 pieces' }));
    // The second variation joins the first instead of replacing it; both prices, 7.5 and 13, count
    // in the total.
    await user.click(body.getByRole('button', { name: 'Select 12 pieces' }));
    const spice = body.getByRole('group', { name: 'Spice level' });
    await user.click(within(spice).getByRole('checkbox', { name: /Mild/ }));
    // Only Hot is in the line at the end, so in this group a second pick replaces the first. The
    // sauces below keep both of theirs.
    await user.click(within(spice).getByRole('checkbox', { name: /Hot/ }));
    const sauces = body.getByRole('group', { name: 'Sauces' });
    await user.click(within(sauces).getByRole('checkbox', { name: /Garlic aioli/ }));
    await user.click(within(sauces).getByRole('checkbox', { name: /Peppercorn/ }));
    await user.click(body.getByRole('button', { name: 'Increase quantity' }));
    await user.type(body.getByPlaceholderText('Enter your instructions'), 'Extra napkins');

    // (7.5 + 13 + 0.75 + 1.25) × 2
    await user.click(body.getByRole('button', { name: 'Add to Cart: $45' }));
    await waitFor(() => {
      expect(outcome.line).toBeInstanceOf(ItemCartModel);
    });
    const line = outcome.line as ItemCartModel;
    expect(line.itemId).toBe(wings.id);
    expect(line.cartQuantity).toBe(2);
    // The names come in the order they were tapped.
    expect(line.variations.map((variation) => variation.name)).toEqual(['6 pieces', '12 pieces']);
    const chosen = [...(line.modifierOptions?.values() ?? [])].map((list) =>
      list.map((option) => option.name),
    );
    // The order of the modifiers is left open, but the options within each one must match in
    // order.
    expect(chosen).toEqual(expect.arrayContaining([['Hot'], ['Garlic aioli', 'Peppercorn']]));
    expect(line.instrctions).toBe('Extra napkins');
    expect(line.totalPrice).toBe(45);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('opens with the cart line’s choices and keeps the quantity at 1 or more', async () => {
    const salmon = await findItem('Grilled salmon');
    // The option for the cart line is taken from the loaded details, the same source the sheet
    // reads, so their ids agree.
    const details = await items.getItemDetails(salmon.id);
    const sauce = details.data?.modifiers[0];
    const tartare = sauce?.modifierGroup?.modifierGroupOption.find((o) => o.name === 'Tartare');
    // The options are keyed by the modifier's id, not its group's id, since that is the key the
    // sheet looks them up by. The empty fallbacks only satisfy the types; with one of them in
    // place the Tartare box would not come up checked.
    const inCart = new ItemCartModel({
      itemId: salmon.id,
      item: salmon,
      cartQuantity: 1,
      modifierOptions: new Map([[sauce?.id ?? 0, [tartare ?? new ModifierOption()]]]),
      instrctions: 'Well done',
    });
    const { user, outcome } = openSheet(salmon, inCart);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const body = await sheet();
    // 18.5 + 0.75
    expect(await body.findByRole('button', { name: 'Add to Cart: $19.25' })).toBeInTheDocument();
    expect(body.getByRole('checkbox', { name: /Tartare/ })).toBeChecked();
    expect(body.getByDisplayValue('Well done')).toBeInTheDocument();
    // The line holds 1 unit, the lowest the sheet allows.
    expect(body.getByRole('button', { name: 'Decrease quantity' })).toBeDisabled();

    await user.click(body.getByRole('button', { name: 'Close' }));
    await waitFor(() => {
      // Closing gives null and not the line it was opened with, so a caller can tell that nothing
      // was confirmed.
      expect(outcome.line).toBeNull();
    });
  });

  it('shows an unavailable option without a check box', async () => {
    const salmon = await findItem('Grilled salmon');
    const group = (await items.getItemDetails(salmon.id)).data?.modifiers[0]?.modifierGroup;
    if (!group) throw new Error('The salmon has no sauces');
    // The whole option list is rebuilt, as the group is saved as one; only Peppercorn is switched
    // off.
    const options = group.modifierGroupOption.map(
      (option) => new ModifierOption({ ...option, isAvailable: option.name !== 'Peppercorn' }),
    );
    // Saved before the sheet opens, because the sheet loads its own details from the back end.
    const saved = await items.manageItemModifierGroup(
      group.copyWith({
        name: group.name,
        description: group.description,
        modifierGroupOption: options,
      }),
    );
    // A refused save fails here, and not later as a puzzling count of check boxes.
    expect(saved.failure).toBeNull();

    const { user } = openSheet(salmon);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const body = await sheet();
    const sauces = await body.findByRole('group', { name: 'Sauces' });
    expect(within(sauces).getByText('Unavailable')).toBeInTheDocument();
    expect(within(sauces).queryByRole('checkbox', { name: /Peppercorn/ })).not.toBeInTheDocument();
    // The other two sauces keep their check boxes.
    expect(within(sauces).getAllByRole('checkbox')).toHaveLength(2);
  });

  it('shows a failed first load with a retry and never returns a line', async () => {
    const salmon = await findItem('Grilled salmon');
    const gone = { ...salmon, id: 999_999 } as PItem & { id: number };
    // Spreading copies only an object's own fields, so the prototype is put back to make the copy
    // a PItem again, now with an id the back end does not know.
    Object.setPrototypeOf(gone, Object.getPrototypeOf(salmon) as object);
    const { user, outcome } = openSheet(gone);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const body = await sheet();
    expect(await body.findByRole('alert')).toBeInTheDocument();
    expect(body.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    const confirm = body.getByRole('button', { name: /Add to Cart/ });
    expect(confirm).toBeDisabled();
    // A click on the disabled button must do nothing, so the outcome stays undefined.
    await user.click(confirm);
    expect(outcome.line).toBeUndefined();
  });
});
