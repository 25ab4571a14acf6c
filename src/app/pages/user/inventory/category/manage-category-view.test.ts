/*
 * Sends the category form's model through the repository to a test backend and checks both the
 * form fields that go out and the category that comes back. A request interceptor notes the form
 * bodies in a list shared by the file, and the first test reads its last entry after each save.
 */
import { describe, expect, it } from 'vitest';
import { InventoryCategoryModel } from '@/app/data/model/inventory/inventory-category-model';
import { CategoryRepository } from '@/app/data/repository/inventory/category-repository';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { startTestBackend } from '@/testing/test-backend';
import { categoryFromForm } from './manage-category-view';
import { expectSaved } from '@/testing/expect-saved';

const backend = await startTestBackend();
const client = await backend.signedInClient();
/**
 * Nothing empties this list between saves, so the expectations look at the last entry and not at a
 * fixed index.
 */
const sent: { url?: string; form: [string, FormDataEntryValue][] }[] = [];
client.axios.interceptors.request.use((config) => {
  // The entries are copied as the request leaves; requests with any other kind of body are not
  // noted.
  if (config.data instanceof FormData)
    sent.push({ url: config.url, form: [...config.data.entries()] });
  return config;
});

describe('the inventory category form', () => {
  it('posts a new category with its name alone, then renames it in place', async () => {
    await backend.reset();
    // The reset comes first, so the client carries a token issued by the backend in its fresh
    // state.
    await client.setToken(await backend.signIn());
    const repository = new CategoryRepository(client, new GlobalEventManager());
    const saved = await expectSaved(
      repository.manageInventoryCategory(categoryFromForm(null, 'Dairy')),
    );
    expect(sent.at(-1)).toEqual({
      url: '/inventory-categories',
      form: [['categoryName', 'Dairy']],
    });
    // The status was not among the posted fields, yet the saved category reports it as true.
    expect(saved).toMatchObject({ categoryName: 'Dairy', status: true });

    // Starting from the saved category keeps its id, which puts the id in the path and adds the
    // "_method" field.
    const renamed = await expectSaved(
      repository.manageInventoryCategory(categoryFromForm(saved, 'Milk')),
    );
    expect(sent.at(-1)).toEqual({
      url: `/inventory-categories/${String(saved.id)}`,
      form: [
        ['categoryName', 'Milk'],
        ['_method', 'put'],
      ],
    });
    expect(renamed).toMatchObject({ id: saved.id, categoryName: 'Milk' });
  });

  it('keeps the id and status of the edited category', () => {
    const edited = new InventoryCategoryModel({ id: 4, categoryName: 'Old', status: false });
    expect(categoryFromForm(edited, 'New')).toMatchObject({
      id: 4,
      status: false,
      categoryName: 'New',
    });
  });
});
