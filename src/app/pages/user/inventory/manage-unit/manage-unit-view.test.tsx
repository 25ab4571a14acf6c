/*
 * Drives the unit form against a test backend and checks the requests it sends, the validation
 * messages and the base units it offers. openForm signs in, loads the units and opens the page for
 * a new unit or for one found by name. The tests cover both kinds of unit: a root unit, which has
 * no base and a factor of 1, and a derived unit, which needs a base, an operator and a positive
 * factor.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { UnitRepository } from '@/app/data/repository/inventory/unit-repository';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { ManageUnitRoute } from '@/app/navigation/routes/inventory-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { findReadyCombobox } from '@/testing/find-ready-combobox';
import { startTestBackend } from '@/testing/test-backend';

/**
 * One backend serves the whole file. The tests rely on its demo data for units such as Kilogram,
 * Litre and Gram, which they look up by name.
 */
const backend = await startTestBackend({ demoData: true });
const probe = backendProbe(backend);

beforeEach(async () => {
  // Some tests add or change units, and the option lists below are compared exactly, so each test
  // needs the original set.
  await backend.reset();
});

async function openForm(unitName?: string) {
  const client = await backend.signedInClient();
  const units =
    (
      await new UnitRepository(client, new GlobalEventManager()).getItemUnits({
        noPaging: true,
      })
    ).data?.data ?? [];
  // Without a name, or with one that no unit has, this gives null and the page opens as the form
  // for a new unit.
  const editModel = units.find((unit) => unit.unitName === unitName) ?? null;
  const app = await openAccountPage(new ManageUnitRoute({ editModel }), client, {
    signedInUser: await loadSignedInUser(client),
  });
  return { app, units };
}

/**
 * Taken from the return type of openForm, so it follows that helper when it changes.
 */
type App = Awaited<ReturnType<typeof openForm>>['app'];

/**
 * Waits for the field to be ready before opening it, then waits for the option, which may appear
 * some time after the click.
 */
async function choose(app: App, field: string, option: string) {
  await app.user.click(await findReadyCombobox(field));
  await app.user.click(await screen.findByRole('option', { name: option }));
}

/**
 * Keeps the order on screen, so the comparisons below check the order of the choices as well as
 * their names.
 */
const options = () => screen.getAllByRole('option').map((option) => option.textContent);

describe('ManageUnitView', () => {
  it('sends a new root unit with factor 1 and no base unit or operator', async () => {
    const { app } = await openForm();
    await app.user.type(screen.getByRole('textbox', { name: 'Unit Name' }), 'Box');
    await app.user.type(screen.getByRole('textbox', { name: 'Unit Code' }), 'bx');
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    const { body } = await waitFor(() => probe.lastCall('POST', '/units'));
    // An exact match is used so that a base_unit_id or operator key in the body would fail the
    // test. The factor of 1 is set by unitFromForm, as a root unit has no factor field to type
    // into.
    expect(body).toEqual({ unitName: 'Box', code: 'bx', factor: '1', status: '1' });
  });

  it('sends a derived unit with its base, operator and factor', async () => {
    const { app, units } = await openForm();
    await app.user.type(screen.getByRole('textbox', { name: 'Unit Name' }), 'Milligram');
    await app.user.type(screen.getByRole('textbox', { name: 'Unit Code' }), 'mg');
    // The base unit must come first, because the operator and operation value fields are rendered
    // only once one is chosen.
    await choose(app, 'Base Unit', 'Kilogram');
    await choose(app, 'Operator', 'Divide');
    await app.user.type(screen.getByRole('textbox', { name: 'Operation Value' }), '1000000');
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    const { body } = await waitFor(() => probe.lastCall('POST', '/units'));
    const kg = units.find((unit) => unit.unitName === 'Kilogram');
    expect(body).toMatchObject({
      base_unit_id: String(kg?.id),
      operator: 'divide',
      factor: '1000000',
    });
  });

  it('asks for an operator and a positive operation value once a base unit is chosen', async () => {
    const { app } = await openForm();
    await app.user.type(screen.getByRole('textbox', { name: 'Unit Name' }), 'Cup');
    await app.user.type(screen.getByRole('textbox', { name: 'Unit Code' }), 'cup');
    await choose(app, 'Base Unit', 'Litre');
    await app.user.type(screen.getByRole('textbox', { name: 'Operation Value' }), '0');
    // Drops the calls recorded while signing in and opening the page, so the POST check at the end
    // sees just what follows this save attempt.
    await probe.clearCalls();
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Value must be a positive number.')).toBeVisible();
    // This message belongs to the operator, which was never chosen. The typed 0 counts as filled
    // in and fails the positive number check instead.
    expect(screen.getByText('This field cannot be empty.')).toBeVisible();
    // Back to no base unit: the operator and the value go away, empty.
    await choose(app, 'Base Unit', '--None--');
    expect(screen.queryByRole('textbox', { name: 'Operation Value' })).toBeNull();
    expect((await probe.calls()).filter((c) => c.method === 'POST')).toEqual([]);
  });

  it('makes a derived unit a root unit when its base is set to --None--', async () => {
    const { app, units } = await openForm('Gram');
    const gram = units.find((unit) => unit.unitName === 'Gram');
    // Makes sure the demo Gram really has a base unit; otherwise removing it would prove nothing.
    expect(gram?.baseUnit).toBeDefined();
    await choose(app, 'Base Unit', '--None--');
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    const { body } = await waitFor(() => probe.lastCall('POST', `/units/${String(gram?.id)}`));
    // An edit sends empty strings for the removed base and operator, whereas a new root unit
    // leaves both keys out.
    expect(body).toMatchObject({ unitName: 'Gram', base_unit_id: '', operator: '', factor: '1' });
    const client = await backend.signedInClient();
    const stored = (
      await new UnitRepository(client, new GlobalEventManager()).getItemUnits({ noPaging: true })
    ).data?.data?.find((unit) => unit.unitName === 'Gram');
    // Read back through a new client, so the result comes from the backend and not from the open
    // form.
    expect(stored?.baseUnitId).toBeUndefined();
    expect(stored?.baseUnit).toBeUndefined();
    expect(stored?.operator).toBeUndefined();
  });

  it('offers only root units as a base, never the unit itself', async () => {
    const { app } = await openForm('Millilitre');
    await app.user.click(await findReadyCombobox('Base Unit'));
    // Gram is absent because it has a base unit of its own, and Millilitre because it is the unit
    // being edited.
    expect(options()).toEqual(['--None--', 'Kilogram', 'Litre', 'Piece']);
  });

  it('keeps a unit that others derive from a root unit', async () => {
    const { app } = await openForm('Kilogram');
    await app.user.click(await findReadyCombobox('Base Unit'));
    // Giving Kilogram a base would leave the units derived from it with a base that is itself
    // derived, so no unit is offered.
    expect(options()).toEqual(['--None--']);
  });
});
