/*
 * Checks which users a route's access rule lets through and what a refused one sees. The same
 * title goes to the gate and to the screen it builds, so the heading is expected either way. The
 * main region and the "Permission Required" text tell the two outcomes apart.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { Permission } from '@/app/data/model/user/permission';
import { PermissionModules } from '@/app/data/model/user/permission-modules';
import { UserModel } from '@/app/data/model/user/user-model';
import { RouteAccess } from '@/app/navigation/routes/route-access';
import { PlaceholderView } from '@/app/pages/common/placeholder/placeholder-view';
import { renderWithProviders } from '@/testing/render';
import { RouteAccessGate } from './route-access-gate';

/**
 * May view the dashboard and nothing else, so one user serves for both granted and refused rules.
 */
const dashboardOnly = new UserModel({
  id: 5,
  role: 'staff',
  permissions: new PermissionModules({ dashboard: new Permission({ view: true }) }),
});

function renderGated(access: RouteAccess, signedInUser: UserModel | null) {
  return renderWithProviders(
    <RouteAccessGate
      access={access}
      title="Screen"
      render={() => <PlaceholderView title="Screen" />}
    />,
    { signedInUser },
  );
}

describe('RouteAccessGate', () => {
  it.each([
    ['a permitted user', dashboardOnly, RouteAccess.view(PermissionKeys.dashboard), false],
    ['a user without the right', dashboardOnly, RouteAccess.view(PermissionKeys.parties), true],
    ['nobody signed in', null, RouteAccess.view(PermissionKeys.dashboard), true],
    [
      'a user with view but not create',
      dashboardOnly,
      RouteAccess.of(PermissionKeys.dashboard, PermissionAction.create),
      true,
    ],
  ])('checks the screen’s right for %s', (_, user, access, isRefused) => {
    renderGated(access, user);
    // When refused, this heading comes from the gate's own app bar.
    expect(screen.getByRole('heading', { name: 'Screen' })).toBeInTheDocument();
    expect(screen.queryByText('Permission Required') !== null).toBe(isRefused);
    // The main region belongs to the built screen, so its absence shows that the screen was not
    // rendered.
    expect(screen.queryByRole('main', { name: 'Screen' }) === null).toBe(isRefused);
  });

  it('shows a hub to a user who may open any of its modules', () => {
    // The leave module is refused and the dashboard passes, which is enough for a hub.
    renderGated(
      RouteAccess.viewAny([PermissionKeys.leave, PermissionKeys.dashboard]),
      dashboardOnly,
    );
    expect(screen.queryByText('Permission Required')).toBeNull();
  });

  it('refuses a hub whose list of modules is empty', () => {
    // A shop owner is used so that the refusal comes from the empty list and not from a staff
    // user's missing rights.
    renderGated(RouteAccess.viewAny([]), new UserModel({ id: 1, role: 'shopOwner' }));
    expect(screen.getByText('Permission Required')).toBeInTheDocument();
  });
});
