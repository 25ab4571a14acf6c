/*
 * Checks the round trip of a modifier group between the model, the form rows and the test back
 * end. Stored options become rows through optionRowOf, modifierGroupFromForm turns the rows back
 * into a group, and the repository saves it, after which the recorded request body is compared.
 * One test edits a saved group and the other creates a new one, since only a new group sends the
 * chosen items.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ItemModifierGroup } from '@/app/data/model/item/item-modifier-group';
import { ModifierOption } from '@/app/data/model/item/modifier-option';
import { ItemsRepository } from '@/app/data/repository/items/items-repository';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { startTestBackend } from '@/testing/test-backend';
import { modifierGroupFromForm, optionRowOf } from './modifier-group-form';

const backend = await startTestBackend();
const probe = backendProbe(backend);
const client = await backend.signedInClient();
let repository: ItemsRepository;

beforeEach(async () => {
  await backend.reset();
  await client.setToken(await backend.signIn());
  repository = new ItemsRepository(client, new GlobalEventManager());
});

describe('the modifier group form as the back end receives it', () => {
  it('an edit sends its options as typed, availability as 1 and 0, and no items', async () => {
    const created = await repository.manageItemModifierGroup(
      new ItemModifierGroup({
        name: 'Sauces',
        modifierGroupOption: [
          new ModifierOption({ name: 'Aioli', price: 20, isAvailable: true }),
          new ModifierOption({ name: 'Harissa', price: 12.5, isAvailable: false }),
        ],
      }),
    );
    const stored = created.success ?? new ItemModifierGroup();
    // Prices become text for the fields: 20 shows as "20" and 12.5 as "12.5".
    const rows = stored.modifierGroupOption.map(optionRowOf);
    expect(rows.map((row) => [row.name.text, row.price.text, row.isAvailable])).toEqual([
      ['Aioli', '20', true],
      ['Harissa', '12.5', false],
    ]);
    await repository.manageItemModifierGroup(
      modifierGroupFromForm(stored, {
        name: 'Sauces',
        description: '',
        options: rows,
        productIds: [3, 7],
      }),
    );
    const { body } = await probe.lastCall('POST', `/modifier-groups/${stored.id ?? 0}`);
    // An exact match, so it also proves that the product ids 3 and 7 given above were dropped
    // because a group was being edited.
    expect(body).toEqual({
      name: 'Sauces',
      description: '',
      option_name: ['Aioli', 'Harissa'],
      option_price: ['20', '12.5'],
      is_available: ['1', '0'],
      _method: 'put',
    });
  });

  it('a new group goes to the chosen items, one field per item', async () => {
    // Real items are taken from the back end, so the new group is attached to ids that exist
    // there.
    const [first, second] = (await repository.getItemList({ noPaging: true })).data?.data ?? [];
    const ids = [first?.id ?? 0, second?.id ?? 0];
    // The blanks around the name are deliberate, as names are sent as typed; availability is not
    // given and goes out as 0.
    const rows = [optionRowOf(new ModifierOption({ name: ' Lime ', price: 1 }))];
    const saved = await repository.manageItemModifierGroup(
      modifierGroupFromForm(null, {
        name: 'Garnish ',
        description: 'Fresh',
        options: rows,
        productIds: ids,
      }),
    );
    expect(saved.failure).toBeNull();
    const { body } = await probe.lastCall('POST', '/modifier-groups');
    expect(body).toMatchObject({
      name: 'Garnish ',
      product_id: ids.map(String),
      option_name: [' Lime '],
      is_available: ['0'],
    });
    // A new group is a plain POST, so the put marker of an edit must be absent; the partial match
    // above would not notice it.
    expect(body._method).toBeUndefined();
  });
});
