/*
 * Declares the admin routes: branches, staff, role permissions, taxes, coupons, currency and
 * printing. Lists and option pages are plain routes without arguments, while the `Manage...` forms
 * come from `editFormRoute` and share one shape, a single optional `editModel`. The type arguments
 * of a form say what it edits and what it closes with; the second of these defaults to the edited
 * model.
 */
import { plainRoute } from './app-route';
import { editFormRoute } from './edit-form-route';
import type {
  BranchModel,
  CouponModel,
  PermittedStaff,
  PermittedStaffDetails,
  TaxModel,
} from './route-model-types';

export const BranchOverviewRoute = plainRoute('BranchOverviewRoute');
export type BranchOverviewRoute = InstanceType<typeof BranchOverviewRoute>;

export const BranchListRoute = plainRoute('BranchListRoute');
export type BranchListRoute = InstanceType<typeof BranchListRoute>;

export const StaffListRoute = plainRoute('StaffListRoute');
export type StaffListRoute = InstanceType<typeof StaffListRoute>;

export const UserRolePermissionListRoute = plainRoute('UserRolePermissionListRoute');
export type UserRolePermissionListRoute = InstanceType<typeof UserRolePermissionListRoute>;

export const TaxListRoute = plainRoute('TaxListRoute');
export type TaxListRoute = InstanceType<typeof TaxListRoute>;

export const CouponListRoute = plainRoute('CouponListRoute');
export type CouponListRoute = InstanceType<typeof CouponListRoute>;

export const CurrencyRoute = plainRoute('CurrencyRoute');
export type CurrencyRoute = InstanceType<typeof CurrencyRoute>;

export const PrintingOptionRoute = plainRoute('PrintingOptionRoute');
export type PrintingOptionRoute = InstanceType<typeof PrintingOptionRoute>;

/**
 * TypeScript can't infer the name once the model type is given, so the name is written twice. The
 * compiler checks the text against the literal type, so a rename must change both.
 */
export const ManageBranchRoute = editFormRoute<'ManageBranchRoute', BranchModel>(
  'ManageBranchRoute',
);
export type ManageBranchRoute = InstanceType<typeof ManageBranchRoute>;
export const ManageBranchRouteArgs = ManageBranchRoute.Args;

/**
 * The third type argument makes the result differ from the input: the form opens with a
 * `PermittedStaff` and closes with a `PermittedStaffDetails`.
 */
export const ManageUserRolePermissionRoute = editFormRoute<
  'ManageUserRolePermissionRoute',
  PermittedStaff,
  PermittedStaffDetails
>('ManageUserRolePermissionRoute');
export type ManageUserRolePermissionRoute = InstanceType<typeof ManageUserRolePermissionRoute>;
export const ManageUserRolePermissionRouteArgs = ManageUserRolePermissionRoute.Args;

export const ManageTaxRoute = editFormRoute<'ManageTaxRoute', TaxModel>('ManageTaxRoute');
export type ManageTaxRoute = InstanceType<typeof ManageTaxRoute>;
export const ManageTaxRouteArgs = ManageTaxRoute.Args;

/**
 * Edits the same model type as `ManageTaxRoute` but is typed to close with undefined, so a caller
 * gets no `TaxModel` back to put in its list.
 */
export const ManageTaxGroupRoute = editFormRoute<'ManageTaxGroupRoute', TaxModel, undefined>(
  'ManageTaxGroupRoute',
);
export type ManageTaxGroupRoute = InstanceType<typeof ManageTaxGroupRoute>;
export const ManageTaxGroupRouteArgs = ManageTaxGroupRoute.Args;

export const ManageCouponRoute = editFormRoute<'ManageCouponRoute', CouponModel>(
  'ManageCouponRoute',
);
export type ManageCouponRoute = InstanceType<typeof ManageCouponRoute>;
export const ManageCouponRouteArgs = ManageCouponRoute.Args;
