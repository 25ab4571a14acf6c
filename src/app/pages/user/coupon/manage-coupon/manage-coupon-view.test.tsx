/*
 * Drives the coupon form through a signed-in app against a test back end, checking both what the
 * user sees and what goes over the wire. Each test opens the form empty or with a coupon, acts
 * through roles and labels, then reads the recorded requests through the probe. Tests that expect
 * no request clear the record after opening, so that only what saving sends is counted.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { CouponModel } from '@/app/data/model/coupon/coupon-model';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { ManageCouponRoute } from '@/app/navigation/routes/admin-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { findReadyCombobox } from '@/testing/find-ready-combobox';
import { startTestBackend } from '@/testing/test-backend';

/**
 * Started once and shared by the tests below, which is why it is reset before each of them.
 */
const backend = await startTestBackend();
const probe = backendProbe(backend);

beforeEach(async () => {
  await backend.reset();
});

/**
 * Without a coupon the route opens the add form. The user is loaded with the same client that the
 * app then runs on.
 */
async function open(editModel?: CouponModel) {
  const client = await backend.signedInClient();
  return openAccountPage(new ManageCouponRoute(editModel ? { editModel } : undefined), client, {
    signedInUser: await loadSignedInUser(client),
  });
}

type App = Awaited<ReturnType<typeof open>>;

const save = (app: App) => app.user.click(screen.getByRole('button', { name: 'Save' }));
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Covers edits as well as new coupons, because an edit also goes out as a POST, with `_method` set
 * to put.
 */
const posts = async () => (await probe.calls()).filter((c) => c.method === 'POST');

async function chooseType(app: App, label: 'Fixed' | 'Percentage') {
  await app.user.click(await findReadyCombobox('Discount type'));
  await app.user.click(await screen.findByRole('option', { name: label }));
}

/**
 * Days are found by their full date, such as "5 March 2030", so the day number alone cannot match
 * a neighbouring month. The pick counts once "Okay" is pressed.
 */
async function pickToday(app: App, name: string) {
  await app.user.click(field(name));
  const dialog = await screen.findByRole('dialog');
  const today = DateHelperExtension.getFormatedString(DateTimeValue.now(), 'd MMMM yyyy');
  await app.user.click(within(dialog).getByRole('button', { name: today }));
  await app.user.click(within(dialog).getByRole('button', { name: 'Okay' }));
}

/**
 * A coupon that passes the form's checks as it stands: 10 is valid as a percentage and as a fixed
 * amount, and the end lies after the start. Tests spread it and override one or two fields to get
 * the case they need.
 */
const stored = new CouponModel({
  id: 1,
  name: 'Spring',
  code: 'SPRING',
  discountType: 'percentage',
  discount: 10,
  startDate: DateTimeValue.local(2030, 3, 1),
  endDate: DateTimeValue.local(2030, 3, 31),
  description: 'Old text',
});

describe('ManageCouponView', () => {
  it('starts as a percentage and keeps the typed discount when switched to a fixed amount', async () => {
    const app = await open();
    expect(field('Discount')).toHaveAttribute('placeholder', 'Ex: 20%');
    await app.user.type(field('Discount'), '15');
    // Switching the type remounts the number field, so "15" survives only because the text lives
    // in a controller outside it.
    await chooseType(app, 'Fixed');
    expect(field('Discount')).toHaveAttribute('placeholder', 'Ex: $200');
    expect(field('Discount')).toHaveValue('15');
  });

  it('sends a new coupon valid through today with an empty description and no picture', async () => {
    const app = await open();
    await app.user.type(field('Name'), 'Today only');
    await app.user.type(field('Code'), 'TODAY5');
    await chooseType(app, 'Fixed');
    await app.user.type(field('Discount'), '5');
    // Start and end are the same day on purpose: the end may equal the start and is refused only
    // when it is earlier.
    await pickToday(app, 'Start Date');
    await pickToday(app, 'End Date');
    await save(app);
    const { body } = await waitFor(() => probe.lastCall('POST', '/coupons'));
    const today = DateHelperExtension.dbFormat(DateTimeValue.now());
    // The whole body is compared, so an extra or missing key fails too. "Fixed" goes out as
    // `flat`, and the discount as text.
    expect(body).toEqual({
      name: 'Today only',
      code: 'TODAY5',
      start_date: today,
      end_date: today,
      discount_type: 'flat',
      discount: '5',
      description: '',
      image: '',
    });
  });

  // Zero is refused for a fixed amount because it must be above 0, while a lone point is refused
  // for both types because it is not a number.
  it.each<[string, 'Fixed' | 'Percentage', string, string]>([
    ['a fixed discount of 0', 'Fixed', '0', 'Discount must be more than 0.'],
    ['a lone decimal point', 'Fixed', '.', 'Please enter a discount.'],
    ['a percentage that is only a point', 'Percentage', '.', 'Please enter a discount.'],
  ])('refuses %s and sends nothing', async (_label, type, typed, message) => {
    const app = await open(stored);
    await chooseType(app, type);
    await app.user.clear(field('Discount'));
    await app.user.type(field('Discount'), typed);
    // Must come after opening and before saving, so that the empty list of posts speaks for this
    // save alone.
    await probe.clearCalls();
    await save(app);
    // Waiting for the message first ensures the check has run before the requests are read.
    expect(await screen.findByText(message)).toBeVisible();
    expect(await posts()).toEqual([]);
  });

  it('cannot type a minus into a fixed discount', async () => {
    const app = await open(stored);
    await chooseType(app, 'Fixed');
    await app.user.clear(field('Discount'));
    await app.user.type(field('Discount'), '-5');
    expect(field('Discount')).toHaveValue('5');
  });

  it('refuses an end date before the start date', async () => {
    // The end is 28 February 2030 against a start of 1 March. Compared as text, "2030-02-28" sorts
    // before "2030-03-01", so the form refuses it.
    const app = await open(
      new CouponModel({ ...stored, endDate: DateTimeValue.local(2030, 2, 28) }),
    );
    await probe.clearCalls();
    await save(app);
    expect(await screen.findByText('End date must be after start date')).toBeVisible();
    expect(await posts()).toEqual([]);
  });

  it('opens an unknown discount type as fixed and edits with "_method" put and no picture', async () => {
    // The coupon is created on the back end first, so that the edit is sent to an id that exists
    // there.
    const created = await (
      await backend.signedInClient()
    ).axios.post('/coupons', {
      name: 'Spring',
      code: 'SPRING',
      discount_type: 'percentage',
      discount: 10,
      start_date: '2030-03-01',
      end_date: '2030-03-31',
    });
    const id = (created.data as { data: { id: number } }).data.id;
    // "Flat " has a capital and a trailing space, so it differs from the `flat` that the form
    // sends; the body below shows it saved in the plain form.
    const app = await open(new CouponModel({ ...stored, id, discountType: 'Flat ' }));
    expect(field('Discount')).toHaveAttribute('placeholder', 'Ex: $200');
    // Emptying "Old text" must send an empty description rather than leave the key out or keep the
    // old words.
    await app.user.clear(field('Description'));
    await save(app);
    const { body } = await waitFor(() => probe.lastCall('POST', `/coupons/${id}`));
    expect(body).toEqual({
      name: 'Spring',
      code: 'SPRING',
      start_date: '2030-03-01',
      end_date: '2030-03-31',
      discount_type: 'flat',
      discount: '10',
      description: '',
      image: '',
      _method: 'put',
    });
  });

  it('keeps every value and shows the message when the back end refuses', async () => {
    // Dropping the id keeps the fields filled but makes saving go to `/coupons`, the path for
    // which the refusal is planned.
    const app = await open(new CouponModel({ ...stored, id: undefined }));
    await probe.plan({
      method: 'POST',
      path: '/coupons',
      status: 422,
      json: { message: 'The code has already been taken.' },
    });
    await save(app);
    expect(await screen.findByText('The code has already been taken.')).toBeVisible();
    // Finding the fields still filled also shows that the form did not close after the failure.
    expect(field('Code')).toHaveValue('SPRING');
    expect(field('Start Date')).toHaveValue('01/03/2030');
  });
});
