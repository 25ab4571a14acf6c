/*
 * Runs the items repository against a test back end and checks both ends of a call: the query or
 * form that went out, and the model, failure text or event that came back. One test bed serves the
 * whole run, while the repository is rebuilt and the recorded forms are emptied before each test.
 * The probe plans answers and reports the calls received, and bed.heard lists the published
 * events, which the tests read after a flush. The last group adds a real query client to see which
 * cached reads an event marks as stale.
 */
import { QueryClient, type QueryKey } from '@tanstack/query-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { ItemCategory } from '@/app/data/model/item/item-category';
import { ItemMenu } from '@/app/data/model/item/item-menu';
import { ItemModifierGroup } from '@/app/data/model/item/item-modifier-group';
import { ModifierOption } from '@/app/data/model/item/modifier-option';
import { ItemModifier, PItem } from '@/app/data/model/item/p-item';
import { PItemVariation } from '@/app/data/model/item/p-item-variation';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { ItemsApiEvent } from '@/app/data/repository/events/items-api-event';
import { ItemsQueries } from './items-queries';
import { itemKeys } from './items-query-keys';
import { ItemsRepository } from './items-repository';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';
import { startRepositoryTestBed } from '@/testing/repository-test-bed';

const bed = await startRepositoryTestBed();
const { probe, client, sentForms, flush } = bed;

// The latest multipart body, raw keys in order, a file by its name.
const lastForm = () =>
  [...(sentForms.at(-1)?.entries() ?? [])].map(([key, value]) => [
    key,
    typeof value === 'string' ? value : `file ${value.name}`,
  ]);

let repository: ItemsRepository;

beforeEach(() => {
  repository = new ItemsRepository(client, bed.bus);
  // Emptied in place, since this is the array the bed handed out and lastForm reads its last
  // entry.
  sentForms.length = 0;
});

describe('reading the catalogue', () => {
  // The query is compared as one string, so the order of the parameters counts too. An empty
  // search stays in the item query as search= but disappears from the category and modifier
  // queries, because the item list drops only null and undefined values.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'the item list sends an empty search',
      () => new ItemsRepository(client, new GlobalEventManager()).getItemList({ search: '' }),
      '/products',
      'page=1&search=',
    ],
    [
      'the item list with every filter',
      () =>
        new ItemsRepository(client, new GlobalEventManager()).getItemList({
          page: 2,
          search: 'burger',
          categoryId: 1,
          menuId: 1,
          sortBy: 'high_to_low',
          foodType: 'non_veg',
        }),
      '/products',
      'page=2&search=burger&category_id=1&menu_id=1&sort_by=high_to_low&food_type=non_veg',
    ],
    [
      'the item pick list leaves out null filters and asks for every row',
      () =>
        new ItemsRepository(client, new GlobalEventManager()).getItemList({
          noPaging: true,
          categoryId: null,
        }),
      '/products',
      'page=1&no_paginate=1',
    ],
    [
      'the category list leaves out an empty search',
      () => new ItemsRepository(client, new GlobalEventManager()).getItemCategories({ search: '' }),
      '/categories',
      'page=1',
    ],
    [
      'the menu pick list',
      () => new ItemsRepository(client, new GlobalEventManager()).getItemMenus({ noPaging: true }),
      '/menus',
      'page=1&no_paginate=1',
    ],
    [
      'the modifier-group list with a search',
      () =>
        new ItemsRepository(client, new GlobalEventManager()).getItemModifierGroups({
          page: 2,
          search: 'ext',
        }),
      '/modifier-groups',
      'page=2&search=ext',
    ],
    [
      'the item-modifier list, never in full',
      () => new ItemsRepository(client, new GlobalEventManager()).getItemModifers(1, ''),
      '/modifiers',
      'page=1',
    ],
  ])('%s', async (_label, read, path, query) => {
    await read();
    expect((await probe.lastCall('GET', path)).query).toBe(query);
  });

  it('reads items cheapest first, with their variations and modifier groups', async () => {
    const page = await repository.getItemList({ sortBy: 'low_to_high' });
    const items = page.data?.data ?? [];
    expect(items.map((item) => item.productName)).toEqual([
      'Fresh lemonade',
      'Garden salad',
      'Classic burger',
    ]);
    const burger = items[2];
    expect(burger?.variations.map((v) => [v.name, v.price])).toEqual([
      ['Single', 9],
      ['Double', 12.5],
    ]);
    // The current price is that of the Single variation, 9, and not the 12.5 of Double.
    expect(burger?.currentPrice).toBe(9);
  });

  it('reads one item with its details envelope', async () => {
    const details = await repository.getItemDetails(2);
    expect(details.data?.productName).toBe('Garden salad');
    expect(details.data?.category?.categoryName).toBe('Mains');
  });
});

/**
 * The file name matters: the form check shows it, and the stored path is expected to end with it.
 */
const picture = new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], 'burger.png', {
  type: 'image/png',
});

describe('saving an item', () => {
  // It has no id, so saving it creates an item. It has no sales price either: the form then
  // carries an empty sales_price, and the prices travel with the variations.
  const pizza = new PItem({
    productName: 'Margherita',
    categoryId: 1,
    menuId: 1,
    priceType: 'variation',
    foodType: 'veg',
    preparationTime: '12',
    description: 'Tomato and mozzarella.',
    modifierGroupIds: [1],
    variations: [
      new PItemVariation({ name: 'Small', price: 8 }),
      new PItemVariation({ name: 'Large', price: 14 }),
    ],
    images: [new DynamicFileType({ local: picture })],
  });

  it('posts the item form with its indexed keys and picture, without "_method"', async () => {
    const result = await repository.manageItem(pizza);
    // The comparison covers the order of the fields as well as their content. A variation is split
    // into a name and a price that share an index, so Small and 8 stand at 0, Large and 14 at 1; a
    // shifted index would pair a name with the wrong price.
    expect(lastForm()).toEqual([
      ['productName', 'Margherita'],
      ['category_id', '1'],
      ['menu_id', '1'],
      ['sales_price', ''],
      ['preparation_time', '12'],
      ['food_type', 'veg'],
      ['price_type', 'variation'],
      ['description', 'Tomato and mozzarella.'],
      ['modifier_group_id[0]', '1'],
      ['variation_names[0]', 'Small'],
      ['variation_prices[0]', '8'],
      ['variation_names[1]', 'Large'],
      ['variation_prices[1]', '14'],
      ['images[0]', 'file burger.png'],
    ]);
    // The back end sees the indexed keys folded into arrays. The group id 1 arrives as '1',
    // because a form carries only text and files.
    expect((await probe.lastCall('POST', '/products')).body).toMatchObject({
      variation_names: ['Small', 'Large'],
      modifier_group_id: ['1'],
    });
    const saved = result.success;
    expect(saved?.variations.map((v) => v.price)).toEqual([8, 14]);
    // The stored path has digits in front of the file name that the test cannot know beforehand,
    // so only its shape is matched.
    expect(saved?.images[0]?.remotePath).toMatch(/^uploads\/\d+-burger\.png$/);
    expect(saved?.modifiers.map((m) => m.modifierGroup?.name)).toEqual(['Extras']);
    await flush();
    // The whole list is compared, so a second event from the same save would fail here.
    expect(bed.heard).toEqual([ItemsApiEvent.item]);
  });

  it('updates on the item\'s path with the removed pictures and "_method" last', async () => {
    // The item is created first, to have an id and a stored picture that the edit can remove.
    const created = (await repository.manageItem(pizza)).success;
    const id = created?.id ?? 0;
    const stored = created?.images[0]?.remotePath ?? '';
    // The stored path leaves images and is named in removedImages instead, which is how the form
    // tells the back end what to remove.
    const edit = (created ?? pizza).copyWith({ images: [], removedImages: [stored] });
    const updated = await repository.manageItem(edit);
    // An update still travels as a POST; the _method field marks it as a put and comes after all
    // the other fields, hence the look at the last two entries.
    expect(lastForm().slice(-2)).toEqual([
      ['removed_images[0]', stored],
      ['_method', 'put'],
    ]);
    expect((await probe.lastCall('POST', `/products/${id}`)).body._method).toBe('put');
    expect(updated.success?.images).toEqual([]);
  });

  // The rows hold functions because repository is assigned in beforeEach, after this table has
  // been built. Calling it while the table is built would find it undefined.
  it.each<[string, () => Promise<{ failure: string | null }>, string]>([
    [
      'an item save says it was not confirmed',
      () => repository.manageItem(pizza),
      saveNotConfirmed,
    ],
    [
      'a category save too',
      () => repository.manageItemCategory(new ItemCategory({ categoryName: 'Pasta' })),
      saveNotConfirmed,
    ],
  ])(
    'a failed save without a server message: %s, and publishes nothing',
    async (_label, save, text) => {
      // Both paths are planned in both rows, though a row calls only one of them. The empty object
      // carries no message, so the repository has to supply the text itself.
      await probe.plan({ method: 'POST', path: '/products', status: 500, json: {} });
      await probe.plan({ method: 'POST', path: '/categories', status: 500, json: {} });
      expect((await save()).failure).toBe(text);
      // The flush gives a late event time to arrive; without it, an empty list would prove little.
      await flush();
      expect(bed.heard).toEqual([]);
    },
  );

  it('gives the server message of a refused save', async () => {
    // The item has a name but no sales price, and the back end's own text comes through instead of
    // saveNotConfirmed.
    const result = await repository.manageItem(new PItem({ productName: 'Soup' }));
    expect(result.failure).toBe('The sales price field is required.');
  });

  it('publishes before reading the answer, so an answer of the wrong shape still refreshes', async () => {
    // Status 200 means the write was accepted, but data is a string where a menu object is needed.
    // Reading it fails and the caller gets a failure, yet the event is already out, so cached
    // menus do not go on showing the state before the write.
    await probe.plan({ method: 'POST', path: '/menus', status: 200, json: { data: 'saved' } });
    const result = await repository.manageItemMenu(new ItemMenu({ name: 'Brunch' }));
    expect(result.failure).toBe(saveNotConfirmed);
    await flush();
    expect(bed.heard).toEqual([ItemsApiEvent.menu]);
  });
});

describe('the other catalogue writes', () => {
  it('sends a modifier group with its products and options, flags as "1" and "0"', async () => {
    const group = new ItemModifierGroup({
      name: 'Sauces',
      description: 'On the side',
      productIds: [1, 2],
      modifierGroupOption: [
        new ModifierOption({ name: 'Aioli', price: 0.75, isAvailable: true }),
        new ModifierOption({ name: 'Ketchup', price: 0, isAvailable: false }),
      ],
    });
    const saved = (await repository.manageItemModifierGroup(group)).success;
    // Two styles of list key meet in this form. The product ids repeat product_id[] without an
    // index, while the options are numbered so that the name, price and flag of one option stay
    // together. The price 0 and the false flag are both sent as '0' rather than left out.
    expect(lastForm()).toEqual([
      ['name', 'Sauces'],
      ['description', 'On the side'],
      ['product_id[]', '1'],
      ['product_id[]', '2'],
      ['option_name[0]', 'Aioli'],
      ['option_price[0]', '0.75'],
      ['is_available[0]', '1'],
      ['option_name[1]', 'Ketchup'],
      ['option_price[1]', '0'],
      ['is_available[1]', '0'],
    ]);
    // The flags that went out as '1' and '0' come back as booleans.
    expect(saved?.modifierGroupOption.map((o) => [o.name, o.isAvailable])).toEqual([
      ['Aioli', true],
      ['Ketchup', false],
    ]);
    await flush();
    expect(bed.heard).toEqual([ItemsApiEvent.modifierGroup]);
  });

  it('links an item to a group with its choice flags as 1 and 0', async () => {
    const link = new ItemModifier({
      productId: 2,
      modifierGroupId: 1,
      isRequired: true,
      isMultiple: false,
    });
    const saved = (await repository.manageItemModifier(link)).success;
    // A choice rule that is off is sent as '0', so the back end gets an explicit value for both
    // flags.
    expect(lastForm()).toEqual([
      ['product_id', '2'],
      ['is_required', '1'],
      ['is_multiple', '0'],
      ['modifier_group_id', '1'],
    ]);
    expect(saved).toMatchObject({ productId: 2, isRequired: true, isMultiple: false });
  });

  // The calls take the repository as an argument, so the row uses the one built for its own test.
  it.each<[string, (r: ItemsRepository) => Promise<unknown>, string, ItemsApiEvent]>([
    ['an item', (r) => r.deleteItem(3), '/products/3', ItemsApiEvent.item],
    ['a menu', (r) => r.deleteMenu(1), '/menus/1', ItemsApiEvent.menu],
    ['a group', (r) => r.deleteModifierGroup(1), '/modifier-groups/1', ItemsApiEvent.modifierGroup],
  ])('deletes %s and publishes its event', async (_label, remove, path, event) => {
    // The planned answer is an empty object, so the success text expected below comes from the
    // repository and not from the back end.
    await probe.plan({ method: 'DELETE', path, status: 200, json: {} });
    expect(await remove(repository)).toMatchObject({ success: 'Deleted successfully' });
    await flush();
    expect(bed.heard).toEqual([event]);
  });

  it('answers a refused delete with the server message, else the delete fallback', async () => {
    // Nothing is planned for this call: the test back end refuses by itself, because category 1
    // still has items.
    expect((await repository.deleteCategory(1)).failure).toBe('This category still has items.');
    await probe.plan({ method: 'DELETE', path: '/modifiers/9', status: 500, json: {} });
    expect((await repository.deleteItemModifier(9)).failure).toBe(
      'Something went wrong, please try again',
    );
  });
});

describe('the lookups', () => {
  let queries: QueryClient;
  let stop: () => void;

  beforeEach(() => {
    // A new client for each test starts with an empty cache, and with retries off a failing read
    // rejects at the first attempt.
    queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    stop = registerAppEventInvalidations(queries, bed.bus);
  });

  afterEach(() => {
    // The bus belongs to the shared bed and outlives the client, so listeners left on it would go
    // on serving clients of finished tests.
    stop();
  });

  // The order matters: the filter in the test keeps it, so the expected names in the rows below
  // have to follow it.
  const lookups: [string, QueryKey][] = [
    ['items', itemKeys.dropdown()],
    ['item 1', itemKeys.detail(1)],
    ['categories', itemKeys.categoryDropdown()],
    ['menus', itemKeys.menuDropdown()],
    ['modifier groups', itemKeys.modifierGroupDropdown()],
  ];

  // Each event reaches the item pick list and the single item. A menu, category or group event
  // also reaches its own pick list, while a modifier link has none, so its event stops at the
  // items.
  it.each<[ItemsApiEvent, string[]]>([
    [ItemsApiEvent.item, ['items', 'item 1']],
    [ItemsApiEvent.menu, ['items', 'item 1', 'menus']],
    [ItemsApiEvent.category, ['items', 'item 1', 'categories']],
    [ItemsApiEvent.modifier, ['items', 'item 1']],
    [ItemsApiEvent.modifierGroup, ['items', 'item 1', 'modifier groups']],
  ])('%s reloads %j', async (event, reloaded) => {
    // All five entries have to be cached before the event fires. An absent one has no query state,
    // and the filter would count it as not reloaded.
    await Promise.all([
      queries.fetchQuery(ItemsQueries.itemsDropdownProvider(repository)),
      queries.fetchQuery(ItemsQueries.itemDetailsProvider(repository, 1)),
      queries.fetchQuery(ItemsQueries.itemCategoryDropdownProvider(repository)),
      queries.fetchQuery(ItemsQueries.itemMenuDropdownProvider(repository)),
      queries.fetchQuery(ItemsQueries.itemModifierGroupDropdownProvider(repository)),
    ]);
    bed.bus.fire(event);
    await flush();
    // Nothing watches these queries, so the invalidation mark stays on them instead of being
    // cleared by a new fetch.
    const stale = lookups
      .filter(([, key]) => queries.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
    expect(stale).toEqual(reloaded);
  });

  it('loads each pick list in full and keeps it', async () => {
    const menus = await queries.fetchQuery(ItemsQueries.itemMenuDropdownProvider(repository));
    expect(menus.data?.data.map((m) => m.name)).toEqual(['All day']);
    expect((await probe.lastCall('GET', '/menus')).query).toBe('page=1&no_paginate=1');
    // The lifetime is read from the cached query itself, which shows that the option reached the
    // cache. Infinity keeps the entry even while nothing watches it.
    const cached = queries.getQueryCache().find({ queryKey: itemKeys.menuDropdown() });
    expect(cached?.options.gcTime).toBe(Infinity);
  });
});
