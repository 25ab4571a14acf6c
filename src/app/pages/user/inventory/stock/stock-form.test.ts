/*
 * Checks how stockFromForm turns typed texts into a movement, and which fields a saved movement
 * puts on the wire. The first tests are plain conversions; the last one saves through the
 * repositories against a test backend that is started once, while the module loads. A request
 * interceptor collects form bodies in `sent`, which that last test reads after its save.
 */
import { describe, expect, it } from 'vitest';
import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { InventoryItemRepository } from '@/app/data/repository/inventory/inventory-item-repository';
import { CategoryRepository } from '@/app/data/repository/inventory/category-repository';
import { UnitRepository } from '@/app/data/repository/inventory/unit-repository';
import { UnitModel } from '@/app/data/model/unit/unit-model';
import { InventoryCategoryModel } from '@/app/data/model/inventory/inventory-category-model';
import { StockRepository } from '@/app/data/repository/inventory/stock-repository';
import { startTestBackend } from '@/testing/test-backend';
import { stockFromForm, type StockFormValues } from './stock-form';
import { expectSaved } from '@/testing/expect-saved';

const backend = await startTestBackend();
const client = await backend.signedInClient();
const sent: FormData[] = [];
// Axios sends the config an interceptor returns, so leaving out the return would break each
// request. Nothing empties `sent`, so a test has to look at its last entry.
client.axios.interceptors.request.use((config) => {
  if (config.data instanceof FormData) sent.push(config.data);
  return config;
});

/**
 * The overrides are spread last, so a case names only the fields it changes; the rest describe a
 * valid movement at 14:05 on 7 March 2025.
 */
const form = (values: Partial<StockFormValues> = {}): StockFormValues => ({
  ingredient: new InventoryItemModel({ id: 12, name: 'Flour' }),
  type: 'adjustment',
  quantityText: '3',
  dateText: '07 Mar, 2025',
  timeText: '2:05 PM',
  remark: '',
  ...values,
});

describe('the stock form', () => {
  // Twelve o'clock is where a 12-hour reading slips: 12:00 AM must become hour 0, and 12:30 PM
  // must stay 12 and not become 24. The stamps end without a Z or an offset.
  it.each([
    ['an afternoon time', form(), '2025-03-07T14:05:00.000'],
    ['midnight', form({ timeText: '12:00 AM' }), '2025-03-07T00:00:00.000'],
    [
      'noon of the last day of the year',
      form({ dateText: '31 Dec, 2024', timeText: '12:30 PM' }),
      '2024-12-31T12:30:00.000',
    ],
  ])('dates %s locally, without a zone', (_name, values, stamp) => {
    expect(stockFromForm(values).success?.toJson().movement_date).toBe(stamp);
  });

  // 31 Feb has the right shape but names no real day, so it must fail and not roll over into
  // March.
  it.each([
    ['a date that does not read', form({ dateText: '31 Feb, 2025' })],
    ['an empty date', form({ dateText: '' })],
    ['a time that does not read', form({ timeText: '25:00' })],
  ])('fails on %s instead of guessing a moment', (_name, values) => {
    const result = stockFromForm(values);
    expect(result.success).toBeNull();
    expect(result.failure).toMatch(/^Invalid/);
  });

  // Unlike a bad date, a quantity that is empty or not a finite number does not fail in
  // stockFromForm; it becomes 0.
  it('keeps a fractional quantity', () => {
    expect(stockFromForm(form({ quantityText: ' 2.5 ' })).success?.quantity).toBe(2.5);
  });

  it('sends the movement as the back end receives it, an empty remark included', async () => {
    // The reset comes before the sign-in, so the token in use is one issued after it.
    await backend.reset();
    await client.setToken(await backend.signIn());
    const bus = new GlobalEventManager();
    const stocks = new StockRepository(client, bus);
    const kg = await expectSaved(
      new UnitRepository(client, bus).manageItemUnit(
        new UnitModel({ unitName: 'Kilogram', code: 'kg' }),
      ),
    );
    const dry = await expectSaved(
      new CategoryRepository(client, bus).manageInventoryCategory(
        new InventoryCategoryModel({ categoryName: 'Dry goods' }),
      ),
    );
    // The item refers to the saved unit and category, so both have to exist before it is sent.
    const flour = await expectSaved(
      new InventoryItemRepository(client, bus).manageInventoryItem(
        new InventoryItemModel({ name: 'Flour', unit: kg, inventoryCategory: dry, unitPrice: 1 }),
      ),
    );
    const id = flour.id ?? 0;
    // The name differs from the saved Flour on purpose of the check: the movement refers to its
    // ingredient by id, and no name appears among the expected fields.
    const movement = stockFromForm(
      form({ ingredient: new InventoryItemModel({ id, name: 'Any' }) }),
    ).success;
    if (movement === null) throw new Error('no movement');
    expect((await stocks.manageStock(movement)).success).toBe('Stock updated successfully');
    // Comparing the whole list of entries also pins the field order and rules out extra fields.
    // The id and quantity are texts here because FormData stores plain values as strings.
    expect([...(sent.at(-1)?.entries() ?? [])]).toEqual([
      ['ingredient_id', String(id)],
      ['type', 'adjustment'],
      ['quantity', '3'],
      ['movement_date', '2025-03-07T14:05:00.000'],
      ['remark', ''],
    ]);
  });
});
