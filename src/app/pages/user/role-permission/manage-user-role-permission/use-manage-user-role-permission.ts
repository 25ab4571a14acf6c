/*
 * Keeps the state of a staff-login form, seeded from the login being edited or left blank for a
 * new one. The view reads the returned values and calls the returned setters, and save folds the
 * current state into one login for the staff repository. The staff list comes from a query and is
 * reshaped into the async value a picker can draw. Choosing a member also rewrites the login text.
 */
import { useState } from 'react';
import type { Either } from '@/app/core/types/either';
import type { BranchModel } from '@/app/data/model/branch/branch-model';
import type { StaffModel } from '@/app/data/model/staff/staff-model';
import { PermittedStaff } from '@/app/data/model/user/permitted-staff';
import type { PermittedStaffDetails } from '@/app/data/model/user/permitted-staff-details';
import { StaffQueries } from '@/app/data/repository/staff/staff-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import {
  useTextEditingController,
  writeText,
} from '@/app/widgets/form-fields/text-editing-controller';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import {
  permissionsForSave,
  selectionOfLogin,
  type PermissionSelection,
} from '../utils/permission-selection';
import { withExceptionText } from '@/app/widgets/shared-actions/error-text';

/** The state of the staff-login form and its save. */
export function useManageUserRolePermission(editModel: PermittedStaff | null) {
  const repository = useRepositories().staff;
  const staffList = useShownQuery(StaffQueries.allStaffDropdownProvider(repository));
  const staffSearchController = useTextEditingController(editModel?.staff?.name ?? '');
  const loginUserController = useTextEditingController(editModel?.email ?? '');
  // Only the field holds the password; it goes into the save request and nowhere else.
  const passwordController = useTextEditingController();
  // Initial values count on the first render only, so a different editModel on a later render does
  // not reach these states until reset runs or the component mounts anew.
  const [chosenStaff, setChosenStaff] = useState<StaffModel | null>(editModel?.staff ?? null);
  const [chosenBranch, setChosenBranch] = useState<BranchModel | null>(
    editModel?.activeBranch ?? null,
  );
  // Passed as a function so that the map is built once and not on each render.
  const [selection, setSelection] = useState<PermissionSelection>(() =>
    selectionOfLogin(editModel),
  );
  const [isPasswordObscured, setIsPasswordObscured] = useState(true);

  // Goes back to the values of editModel, which for a new login means empty fields. The password
  // is emptied in both cases, since it is never seeded, and its obscured state stays as it is.
  const reset = () => {
    setChosenStaff(editModel?.staff ?? null);
    setChosenBranch(editModel?.activeBranch ?? null);
    writeText(staffSearchController, editModel?.staff?.name ?? '');
    writeText(loginUserController, editModel?.email ?? '');
    writeText(passwordController, '');
    setSelection(selectionOfLogin(editModel));
  };

  const handleStaffChosen = (staff: StaffModel | null) => {
    setChosenStaff(staff);
    // Runs for a null choice too, so a keystroke in the picker that clears the member also empties
    // the login text. A member without an e-mail empties it as well.
    writeText(loginUserController, staff?.email ?? '');
  };

  const save = async (): Promise<Either<string, PermittedStaffDetails>> => {
    // An edit lays the form's values over the login it started from, and a new login over a blank
    // one.
    const login = (editModel ?? new PermittedStaff()).copyWith({
      staffId: chosenStaff?.id,
      activeBranch: chosenBranch ?? undefined,
      email: loginUserController.text,
      password: passwordController.text,
      permissions: permissionsForSave(selection),
    });
    const result = await repository.managePermittedStaff(login);
    // Emptied after a success only, so a failed save can be tried again without typing the
    // password anew.
    if (result.isSuccess) writeText(passwordController, '');
    return withExceptionText(result);
  };

  return {
    staffSource: AsyncValue.fromQuery({
      status: staffList.status,
      error: staffList.error,
      isFetching: staffList.isFetching,
      data: staffList.data?.data?.data ?? [],
    }),
    refreshStaff: () => {
      // The promise is dropped because the new result arrives through the query state that
      // staffSource is built from.
      void staffList.refetch();
    },
    staffSearchController,
    loginUserController,
    passwordController,
    chosenStaff,
    handleStaffChosen,
    chosenBranch,
    setChosenBranch,
    selection,
    setSelection,
    isPasswordObscured,
    togglePasswordObscured: () => {
      setIsPasswordObscured((value) => !value);
    },
    reset,
    save,
  };
}
