/*
 * Covers the permission checks at two levels: gates rendered for a given user, and UserRefX called
 * directly without rendering. Most cases use a staff user who may view sales but not create, so
 * one fixture gives both a pass and a refusal. The gates read the user from the query cache, which
 * lets a test change the user while a gate is on screen. The snack bar is mocked because it is how
 * canSnackbar tells a refusal.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type * as Plumeto from 'ondrel_plumeto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Permission } from '@/app/data/model/user/permission';
import { PermissionModules } from '@/app/data/model/user/permission-modules';
import { UserModel } from '@/app/data/model/user/user-model';
import { CurrentUserCache } from '@/app/data/repository/user/current-user-cache';
import { renderWithProviders } from '@/testing/render';
import { PermissionGate } from './permission-gate';
import { PermissionGateExt } from './permission-gate-ext';
import { PermissionKeys } from '../../data/permissions/permission-keys';
import { UserRefX } from './user-ref-x';

/**
 * Created in vi.hoisted because the mock factory below is moved above the imports and needs it
 * there.
 */
const { showCustomSnackBar } = vi.hoisted(() => ({ showCustomSnackBar: vi.fn() }));
vi.mock('ondrel_plumeto', async (importOriginal) => ({
  ...(await importOriginal<typeof Plumeto>()),
  showCustomSnackBar,
}));

/**
 * Modules not named in the argument carry no rights, so checks on them are expected to fail.
 */
function staffWith(modules: ConstructorParameters<typeof PermissionModules>[0]): UserModel {
  return new UserModel({ role: 'staff', permissions: new PermissionModules(modules) });
}

const owner = new UserModel({ role: 'shopOwner' });
const salesViewer = staffWith({ sales: new Permission({ view: true, create: false }) });

/**
 * The fragment turns any node, such as plain text or null, into the element that the render helper
 * is given.
 */
function renderGate(node: ReactNode, signedInUser: UserModel | null = null) {
  return renderWithProviders(<>{node}</>, { signedInUser });
}

afterEach(() => {
  showCustomSnackBar.mockClear();
});

describe('PermissionGate', () => {
  it('follows the signed-in user while it is shown', async () => {
    const { queryClient } = renderGate(
      <PermissionGate pmKey={PermissionKeys.kitchen} fallback={PermissionGate.imageFallback}>
        <p>Kitchens</p>
      </PermissionGate>,
    );
    expect(screen.getByText('Permission Required')).toBeInTheDocument();

    // Writing to the cache stands for a sign-in; act lets the gate's re-render finish inside the
    // test.
    act(() => {
      CurrentUserCache.write(queryClient, owner);
    });
    expect(await screen.findByText('Kitchens')).toBeInTheDocument();

    // The new user has rights on sales alone, so the kitchen gate must close again and take its
    // child away.
    act(() => {
      CurrentUserCache.write(queryClient, salesViewer);
    });
    expect(await screen.findByText('Permission Required')).toBeInTheDocument();
    expect(screen.queryByText('Kitchens')).not.toBeInTheDocument();
  });

  it('tests the given action and shows nothing without a fallback', () => {
    renderGate(
      <div data-testid="gates">
        <PermissionGate pmKey={PermissionKeys.sales}>
          <p>Orders</p>
        </PermissionGate>
        <PermissionGate pmKey={PermissionKeys.sales} action="create">
          <p>New order</p>
        </PermissionGate>
        {PermissionGateExt.can(<button type="button">Add</button>, PermissionKeys.sales)}
      </div>,
      salesViewer,
    );
    expect(screen.getByText('Orders')).toBeInTheDocument();
    expect(screen.queryByText('New order')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add' })).not.toBeInTheDocument();
    // Checks the whole text of the wrapper, so a refused gate that left any words behind would
    // fail here.
    expect(screen.getByTestId('gates').textContent).toBe('Orders');
  });

  // The fallback is a function of the refused action, so one fallback can word its message for
  // several actions.
  it('passes its action to the fallback', () => {
    renderGate(
      <PermissionGate
        pmKey={PermissionKeys.sales}
        action="delete"
        fallback={(action) => <p>no {action}</p>}
      >
        <p>Delete</p>
      </PermissionGate>,
      salesViewer,
    );
    expect(screen.getByText('no delete')).toBeInTheDocument();
  });

  // Each row gives a label, the keys and whether the child shows. One permitted key is enough,
  // wherever it stands in the list, and an empty list refuses because no key passes.
  it.each<[string, PermissionKeys[], boolean]>([
    [
      'one permitted key among refused ones',
      [PermissionKeys.kot, PermissionKeys.sales, PermissionKeys.stock],
      true,
    ],
    ['only refused keys', [PermissionKeys.kot, PermissionKeys.stock], false],
    ['an empty key list', [], false],
  ])('any: %s', (_label, keys, shown) => {
    renderGate(
      <PermissionGate.any keys={keys} fallback={PermissionGate.imageFallback}>
        <p>Reports</p>
      </PermissionGate.any>,
      salesViewer,
    );
    expect(screen.queryByText('Reports') !== null).toBe(shown);
    expect(screen.queryByText('Permission Required') !== null).toBe(!shown);
  });
});

describe('UserRefX', () => {
  it('tells a refusal in an info snack bar and returns it', () => {
    const ref = new UserRefX(salesViewer);
    expect(ref.canSnackbar(PermissionKeys.sales, 'update')).toBe(false);
    expect(showCustomSnackBar).toHaveBeenCalledExactlyOnceWith(
      "You don't have permission to update.",
      { customSnackBarType: expect.objectContaining({ name: 'info' }) as unknown },
    );
    // Cleared in the middle of the test so that the last expectation covers the permitted check
    // alone.
    showCustomSnackBar.mockClear();
    expect(ref.canSnackbar(PermissionKeys.sales, 'view')).toBe(true);
    expect(showCustomSnackBar).not.toHaveBeenCalled();
  });

  it('refuses everything, with the snack bar, when nobody is signed in', () => {
    const ref = new UserRefX(null);
    expect(ref.canAny([PermissionKeys.sales, PermissionKeys.dashboard])).toBe(false);
    expect(ref.canSnackbar(PermissionKeys.sales, 'create')).toBe(false);
    // Two checks were refused but one message is expected: canAny refuses silently and canSnackbar
    // speaks.
    expect(showCustomSnackBar).toHaveBeenCalledOnce();
  });

  it('stops canAny at the first key that passes', () => {
    const ref = new UserRefX(salesViewer);
    // The spy still calls the real method, and it sees these calls because canAny goes through
    // this.can.
    const can = vi.spyOn(ref, 'can');
    expect(ref.canAny([PermissionKeys.kot, PermissionKeys.sales, PermissionKeys.stock])).toBe(true);
    // The kot key fails and sales passes, so stock is never asked about.
    expect(can.mock.calls.map(([key]) => key)).toEqual([PermissionKeys.kot, PermissionKeys.sales]);
  });

  it('hands a value over only when the check passes', () => {
    const ref = new UserRefX(salesViewer);
    const onEdit = () => undefined;
    // Without an action the check is for view, which this user has. The same function must come
    // back, not a wrapper around it.
    expect(ref.ifAllowed(PermissionKeys.sales, onEdit)).toBe(onEdit);
    expect(ref.ifAllowed(PermissionKeys.sales, onEdit, 'update')).toBeUndefined();
  });
});
