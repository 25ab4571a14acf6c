/*
 * Renders the view for different users and looks for the "Permission Required" text. The user sits
 * in a variable of the module that each test sets before rendering and the clean-up sets back to
 * null, so the assignment has to come before the render call.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PMKeys } from '@/app/data/permissions/pm-keys';
import { Permission } from '@/app/data/model/user/permission';
import { PermissionModules } from '@/app/data/model/user/permission-modules';
import { UserModel } from '@/app/data/model/user/user-model';
import { renderWithProviders } from '@/testing/render';
import { PlaceholderView } from './placeholder-view';

let signedInUser: UserModel | null = null;

/** Renders with `signedInUser` in the query cache. */
function renderSignedIn(ui: ReactElement) {
  // Reads the variable at the time of the call; changing it afterwards does not affect a tree
  // already rendered.
  return renderWithProviders(ui, { signedInUser });
}

/**
 * Holds a single right, viewing the dashboard, so one user serves both the permitted and the
 * refused case.
 */
const dashboardOnly = new UserModel({
  id: 5,
  role: 'staff',
  permissions: new PermissionModules({ dashboard: new Permission({ view: true }) }),
});

describe('PlaceholderView', () => {
  afterEach(() => {
    signedInUser = null;
  });

  // Each row gives a label, the user, the keys and whether the refusal text is expected. The title
  // is expected in every case, refused or not.
  it.each([
    ['a permitted user', dashboardOnly, [PMKeys.dashboard], false],
    ['a user without the right', dashboardOnly, [PMKeys.parties], true],
    ['nobody signed in', null, [PMKeys.dashboard], true],
  ])('checks its own permission for %s', (_, user, keys, isRefused) => {
    signedInUser = user;
    renderSignedIn(
      <PlaceholderView title="Screen" access={{ keys, action: PermissionAction.view }} />,
    );
    expect(screen.getByRole('heading', { name: 'Screen' })).toBeInTheDocument();
    expect(screen.queryByText('Permission Required') !== null).toBe(isRefused);
  });

  // The user has one of the two keys, dashboard but not leave.
  it('shows a hub to a user who may open any of its modules', () => {
    signedInUser = dashboardOnly;
    renderSignedIn(
      <PlaceholderView
        title="Hub"
        access={{
          keys: [PMKeys.leave, PMKeys.dashboard],
          action: PermissionAction.view,
          matchAny: true,
        }}
      />,
    );
    expect(screen.queryByText('Permission Required')).toBeNull();
  });
});
