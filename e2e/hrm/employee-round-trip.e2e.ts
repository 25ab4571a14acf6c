/*
 * Fills in the employee form and, on the way, makes a designation, a department and a shift from
 * inside it. Each side form returns to the employee form with its new entry selected, and the next
 * step waits for that. Once saved, the employee is searched for in the list and the details are
 * compared with what was entered.
 */
import { expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { openSignedInShell } from '../navigation/signed-in-device';
import { HrFormPage, HrListPage, HrmHubPage } from '../pages/hrm-pages';

test('an employee made with a new department, designation and shift is listed with its details', async ({
  page,
  api,
}) => {
  await openSignedInShell(page, await api.signIn('owner@demo.test'));
  const drawer = await new HomeShellPage(page).openDrawer();
  await drawer.open('HRM');

  await new HrmHubPage(page).tile('Employee').click();
  const list = new HrListPage(page, 'Employee');
  await list.addButton('Add Employee').click();

  const form = new HrFormPage(page, 'Add Employee');
  await form.field('Name*').fill('Nadia Park');

  await form.addNew('Designation*');
  const designation = new HrFormPage(page, 'Add Designation');
  await designation.field('Designation Name*').fill('Sous chef');
  await designation.save.click();
  // Shows that the side form has closed and its entry is chosen; opening the next one sooner could
  // act on the wrong screen.
  await expect(form.dropdown('Designation*')).toContainText('Sous chef');

  await form.addNew('Department*');
  const department = new HrFormPage(page, 'Add Department');
  await department.field('Department Name*').fill('Pastry');
  await department.save.click();
  await expect(form.dropdown('Department*')).toContainText('Pastry');

  await form.field('Email*').fill('nadia@bistro.test');
  await form.field('Phone Number*').fill('+1 555 0300');
  await form.field('Country*').fill('United States');
  await form.field('Salary*').fill('2750.50');
  await form.choose('Gender*', 'Female');

  await form.addNew('Shift*');
  const shift = new HrFormPage(page, 'Add Shift');
  await shift.choose('Shift*', 'Night');
  await shift.choose('Break Status*', 'No');
  await shift.pickOffered('Start Time*');
  await shift.pickOffered('End Time*');
  await shift.save.click();
  await expect(form.dropdown('Shift*')).toContainText('Night');
  // Every entry made before the round trips is still there.
  await expect(form.field('Name*')).toHaveValue('Nadia Park');

  // The dates are left until after the three side forms, so the check above covers only the name
  // typed before them.
  await form.pickOffered('Birth Date*');
  await form.pickOffered('Join Date*');
  await form.save.click();

  await expect(list.root).toBeVisible();
  await list.search.fill('Nadia');
  await list.row('Nadia Park').click();
  await expect(list.details).toBeVisible();
  // The details show "female" in lower case though the form offers "Female", and "active" was
  // never entered. Without exact, getByText ignores case and matches parts of longer texts.
  for (const value of ['Sous chef', 'Pastry', 'Night', 'nadia@bistro.test', 'female', 'active']) {
    await expect(list.details.getByText(value, { exact: true })).toBeVisible();
  }
  // Typed as 2750.50, shown with a currency sign and a thousands separator.
  await expect(list.details.getByText('$2,750.50')).toBeVisible();
});
