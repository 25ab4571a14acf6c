/*
 * Checks the item form's helpers, first against a test back end and then on their own. Each
 * back-end case turns form values into an item with itemFromForm, saves it through the repository,
 * and compares both the multipart form that left the client and the body that the back end
 * recorded. An interceptor collects the outgoing forms in a shared array, which is emptied before
 * each test along with a back-end reset and a new sign-in. The later groups call the path, price
 * and picture-count rules directly, without a request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ItemFoodTypeEnum } from '@/app/core/enums/item-food-type-enum';
import { ItemTypeEnum } from '@/app/core/enums/item-type-enum';
import { AppConfig } from '@/app/core/static/app-config';
import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { PItem } from '@/app/data/model/item/p-item';
import { ItemsRepository } from '@/app/data/repository/items/items-repository';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { startTestBackend } from '@/testing/test-backend';
import {
  ItemFormMessages,
  itemFromForm,
  isTooManyPictures,
  removedImagePaths,
  salePriceValidator,
  variationPriceValidator,
  type ItemFormValues,
} from './item-form';

const backend = await startTestBackend();
const probe = backendProbe(backend);
const client = await backend.signedInClient();

const sentForms: FormData[] = [];
// Keeps a reference to each multipart body on its way out; the config must be returned, or axios
// would have nothing to send.
client.axios.interceptors.request.use((config) => {
  if (config.data instanceof FormData) sentForms.push(config.data);
  return config;
});
/**
 * The last form as name and text pairs in sending order, so that comparing arrays also checks the
 * order. A file is shown by its name, such as "file d.png"; with no form sent the list is empty.
 */
const lastForm = () =>
  [...(sentForms.at(-1)?.entries() ?? [])].map(([key, value]) => [
    key,
    typeof value === 'string' ? value : `file ${value.name}`,
  ]);

/**
 * The content is the same eight bytes each time, so test pictures differ only by name.
 */
const png = (name: string) =>
  new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], name, { type: 'image/png' });

let repository: ItemsRepository;

beforeEach(async () => {
  await backend.reset();
  // Signing in follows the reset, so the token in use was issued by the back end in its fresh
  // state.
  await client.setToken(await backend.signIn());
  repository = new ItemsRepository(client, new GlobalEventManager());
  // Emptied in place because the interceptor and lastForm share this array; otherwise a test that
  // sent no form would be compared with an earlier test's form.
  sentForms.length = 0;
});

/**
 * Valid values for a new single item. The change is spread last, so it wins field by field, and a
 * list such as variations is replaced whole, not merged.
 */
function values(change: Partial<ItemFormValues> = {}): ItemFormValues {
  return {
    images: [],
    storedAddresses: null,
    productName: 'Soup',
    menuId: 1,
    categoryId: 1,
    modifierGroupIds: [],
    preparationTime: '',
    foodType: null,
    itemType: ItemTypeEnum.single,
    salePrice: '2.5',
    variations: [{ name: '', price: '' }],
    description: '',
    ...change,
  };
}

/** An item saved with three stored pictures, read back as the form would get it. */
async function storedItemWithPictures(): Promise<PItem> {
  const saved = await repository.manageItem(
    new PItem({
      productName: 'Tart',
      categoryId: 1,
      menuId: 1,
      priceType: 'single',
      salesPrice: 9,
      foodType: 'egg',
      images: ['a.png', 'b.png', 'c.png'].map((name) => new DynamicFileType({ local: png(name) })),
    }),
  );
  // A failed save does not throw here: it falls back to id 0, and missing details become an empty
  // item, so the failure shows up in the later comparisons.
  const id = saved.success?.id ?? 0;
  return (await repository.getItemDetails(id)).data ?? new PItem();
}

describe('the item form as the back end receives it', () => {
  // The values and the expected form are functions because the stored picture paths are known only
  // once the item has been saved inside the test. The form must match exactly, whereas received
  // names just the body fields worth checking.
  type Case = {
    label: string;
    edit?: boolean;
    values: (stored: PItem) => Partial<ItemFormValues>;
    form: (stored: PItem) => string[][];
    received: Record<string, unknown>;
  };
  const storedPaths = (stored: PItem) => stored.images.map((image) => image.remotePath ?? '');
  /** The fields every item form starts with, in the order they are sent. */
  const fieldsFirst = (name: string, price: string, food: string, type: string) => [
    ['productName', name],
    ['category_id', '1'],
    ['menu_id', '1'],
    ['sales_price', price],
    ['preparation_time', ''],
    ['food_type', food],
    ['price_type', type],
    ['description', ''],
  ];
  const cases: Case[] = [
    {
      label: 'a new single item with only what is required, and no taxes or groups',
      // The default blank variation row stays in the values, yet no variation fields are expected,
      // since a single item drops its variations.
      values: () => ({}),
      form: () => fieldsFirst('Soup', '2.5', '', 'single'),
      received: { sales_price: '2.5', price_type: 'single' },
    },
    {
      label: 'a new variation item with one price left empty, a group and a picture',
      // The typed sale price 7 is hidden by the variation choice, so sales_price goes out empty.
      // The blank Cup price becomes 0, and "1,250.5" loses its comma to become 1250.5.
      values: () => ({
        itemType: ItemTypeEnum.variation,
        salePrice: '7',
        foodType: ItemFoodTypeEnum.nonVeg,
        modifierGroupIds: [1],
        images: [new DynamicFileType({ local: png('soup.png') })],
        variations: [
          { name: 'Cup', price: '' },
          { name: 'Bowl', price: '1,250.5' },
        ],
      }),
      // The encoder writes every field first, then the file parts.
      form: () => [
        ...fieldsFirst('Soup', '', 'non_veg', 'variation'),
        ['modifier_group_id[0]', '1'],
        ['variation_names[0]', 'Cup'],
        ['variation_prices[0]', '0'],
        ['variation_names[1]', 'Bowl'],
        ['variation_prices[1]', '1250.5'],
        ['images[0]', 'file soup.png'],
      ],
      received: {
        variation_names: ['Cup', 'Bowl'],
        variation_prices: ['0', '1250.5'],
        modifier_group_id: ['1'],
      },
    },
    {
      label: 'an edit that removes the second stored picture and picks two new ones',
      edit: true,
      // Three addresses were stored, but only the first and third pictures are still held, so the
      // second is the one removal.
      values: (stored) => ({
        images: [
          stored.images[0] ?? new DynamicFileType(),
          stored.images[2] ?? new DynamicFileType(),
          new DynamicFileType({ local: png('d.png') }),
          new DynamicFileType({ local: png('e.png') }),
        ],
        storedAddresses: stored.images.map((image) => image.remote ?? ''),
        productName: 'Tart',
        salePrice: '9',
        foodType: ItemFoodTypeEnum.egg,
      }),
      // New files are numbered from 0 regardless of the two pictures kept, and the kept ones are
      // not sent at all.
      form: (stored) => [
        ...fieldsFirst('Tart', '9', 'egg', 'single'),
        ['removed_images[0]', storedPaths(stored)[1] ?? ''],
        ['images[0]', 'file d.png'],
        ['images[1]', 'file e.png'],
        ['_method', 'put'],
      ],
      received: { _method: 'put' },
    },
    {
      label: 'an edit that keeps every stored picture sends no removals',
      edit: true,
      // No food type is given here, yet egg is expected below: an undefined field in copyWith
      // leaves the stored value alone.
      values: (stored) => ({
        images: stored.images,
        storedAddresses: stored.images.map((image) => image.remote ?? ''),
        productName: 'Tart',
        salePrice: '9',
      }),
      form: () => [...fieldsFirst('Tart', '9', 'egg', 'single'), ['_method', 'put']],
      received: { _method: 'put' },
    },
    {
      label: 'an edited single item switched to variations keeps its stored sale price',
      edit: true,
      // The sale price is left undefined for a variation item, so the stored 9 survives the empty
      // text and is sent again.
      values: (stored) => ({
        images: stored.images,
        storedAddresses: stored.images.map((image) => image.remote ?? ''),
        productName: 'Tart',
        salePrice: '',
        itemType: ItemTypeEnum.variation,
        variations: [{ name: 'Slice', price: '3' }],
      }),
      form: () => [
        ...fieldsFirst('Tart', '9', 'egg', 'variation'),
        ['variation_names[0]', 'Slice'],
        ['variation_prices[0]', '3'],
        ['_method', 'put'],
      ],
      received: { price_type: 'variation', variation_prices: ['3'] },
    },
  ];

  it.each(cases)('$label', async ({ edit, values: change, form, received }) => {
    const stored = edit ? await storedItemWithPictures() : new PItem();
    // The edit flag decides between building on the stored item and starting from null; the origin
    // is what gets cut from removed addresses.
    const item = itemFromForm(edit ? stored : null, values(change(stored)), AppConfig.apiOrigin);
    const result = await repository.manageItem(item);
    expect(result.failure).toBeNull();
    expect(lastForm()).toEqual(form(stored));
    // Both kinds of save are POST requests; an edit differs by the id in its path and by the
    // _method field set to put.
    const path = edit ? `/products/${stored.id ?? 0}` : '/products';
    expect((await probe.lastCall('POST', path)).body).toMatchObject(received);
  });

  it('the saved edit keeps the pictures that stayed and adds the new ones', async () => {
    const stored = await storedItemWithPictures();
    const [first, second, third] = storedPaths(stored);
    // Reuses the case with one removal and two new pictures by its position, so the order of the
    // cases matters here.
    const change = cases[2]?.values(stored) ?? {};
    await repository.manageItem(itemFromForm(stored, values(change), AppConfig.apiOrigin));
    const after = (await repository.getItemDetails(stored.id ?? 0)).data;
    const paths = after?.images.map((image) => image.remotePath ?? '') ?? [];
    // The two kept pictures come first in their stored order; with the two new ones that makes
    // four.
    expect(paths.slice(0, 2)).toEqual([first, third]);
    expect(paths).not.toContain(second);
    expect(paths).toHaveLength(4);
  });
});

describe('removed picture paths', () => {
  // Held pictures give their addresses on the app's own origin.
  const origin = AppConfig.apiOrigin;
  // The case with a nested address contains the origin twice, and only the text after the last
  // one, "u/b.png", is expected back.
  const at = (path: string) => `${origin}/${path}`;
  it.each<[string, string[], string[], string[]]>([
    ['none removed', [at('u/a.png')], ['u/a.png'], []],
    [
      'the second of three',
      [at('u/a.png'), at('u/b.png'), at('u/c.png')],
      ['u/a.png', 'u/c.png'],
      ['u/b.png'],
    ],
    ['the path after the last origin', [at(`x/${at('u/b.png')}`)], [], ['u/b.png']],
    [
      'an address without the origin is taken whole',
      ['https://cdn.test/b.png'],
      [],
      ['https://cdn.test/b.png'],
    ],
  ])('%s', (_label, stored, heldPaths, removed) => {
    // The paths are given without the origin, yet must match full stored addresses, so this relies
    // on remote giving the address with the origin in front.
    const held = heldPaths.map((path) => new DynamicFileType({ remote: path }));
    expect(removedImagePaths(stored, held, origin)).toEqual(removed);
  });
});

describe('price rules', () => {
  // The required check runs first, so blank text gets the caller's message and not the zero
  // message. "0.00" counts as zero, and "1,200" is read as 1200.
  const sale = salePriceValidator('Please enter sale price.');
  it.each<[string, string | null]>([
    ['', 'Please enter sale price.'],
    ['   ', 'Please enter sale price.'],
    ['0', ItemFormMessages.notZero],
    ['0.00', ItemFormMessages.notZero],
    ['-5', ItemFormMessages.positive],
    ['2.5', null],
    ['1,200', null],
  ])('a sale price of "%s" gives %s', (text, message) => {
    expect(sale(text)).toBe(message);
  });

  it.each<[string, string | null]>([
    ['', null],
    ['0', null],
    ['-1', ItemFormMessages.positive],
    ['30', null],
  ])('a variation price of "%s" gives %s', (text, message) => {
    // Unlike a sale price, an empty text and 0 both pass, because an empty variation price is
    // saved as 0.
    expect(variationPriceValidator(text)).toBe(message);
  });
});

describe('picking pictures', () => {
  it.each<[string, File[], number, boolean]>([
    ['one more to four held', [png('a.png')], 4, false],
    ['two more to four held', [png('a.png'), png('b.png')], 4, true],
  ])('%s is too many: %s', (_label, picked, held, isTooMany) => {
    // The limit is 5 and may be reached: 1 + 4 = 5 fits, while 2 + 4 = 6 does not.
    expect(isTooManyPictures(picked, held)).toBe(isTooMany);
  });
});
