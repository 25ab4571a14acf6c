import { BranchModel } from '@/app/data/model/branch/branch-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { StaffModel } from '@/app/data/model/staff/staff-model';
import { PermissionModules } from './permission-modules';
import { UserModel, type UserModelProps } from './user-model';

export type PermittedStaffProps = Pick<
  UserModelProps,
  'id' | 'businessId' | 'email' | 'name' | 'role' | 'phone' | 'activeBranch' | 'permissions'
> & {
  staffId?: number;
  staff?: StaffModel;
  /** Set only by the role-permission form; never read from JSON. */
  password?: string;
};

export type PermittedStaffCopyArgs = Pick<
  PermittedStaffProps,
  'staffId' | 'email' | 'name' | 'phone' | 'activeBranch' | 'permissions' | 'password'
>;

/** A staff login with its permissions, as the role-permission screens list and edit it. */
export class PermittedStaff extends UserModel {
  /** The staff member this login belongs to. */
  readonly staffId: number | undefined;
  readonly staff: StaffModel | undefined;
  readonly password: string | undefined;

  constructor(props: PermittedStaffProps = {}) {
    super({
      id: props.id,
      businessId: props.businessId,
      email: props.email,
      name: props.name,
      role: props.role,
      phone: props.phone,
      activeBranch: props.activeBranch,
      permissions: props.permissions,
    });
    this.staffId = props.staffId;
    this.staff = props.staff;
    this.password = props.password;
  }

  static override fromJson(json: JsonMap): PermittedStaff {
    const j = new JsonReader(json);
    return new PermittedStaff({
      id: j.wholeNumber('id'),
      businessId: j.wholeNumber('business_id'),
      email: j.text('email'),
      name: j.text('name'),
      role: UserModel.readRole(j),
      phone: j.text('phone'),
      activeBranch: j.record('active_branch', BranchModel),
      permissions: j.record('visibility', PermissionModules),
      staffId: j.wholeNumber('staff_id'),
      staff: j.record('staff', StaffModel),
    });
  }

  /** The login form's map, set fields only; a blank password is not sent. */
  override toJson(): JsonMap {
    return JsonWriter.setOnly({
      staff_id: this.staffId,
      branch_id: this.activeBranch?.id,
      email: this.email,
      password: this.password === '' ? undefined : this.password,
      visibility: this.permissions?.toJson(),
    });
  }

  /** Each given argument replaces its field; id, business, role and staff carry over. */
  override copyWith(args: PermittedStaffCopyArgs = {}): PermittedStaff {
    return new PermittedStaff({
      id: this.id,
      businessId: this.businessId,
      role: this.role,
      staff: this.staff,
      staffId: args.staffId ?? this.staffId,
      email: args.email ?? this.email,
      name: args.name ?? this.name,
      phone: args.phone ?? this.phone,
      activeBranch: args.activeBranch ?? this.activeBranch,
      permissions: args.permissions ?? this.permissions,
      password: args.password ?? this.password,
    });
  }

  override equals(other: unknown): boolean {
    return other instanceof PermittedStaff && super.equals(other) && other.staffId === this.staffId;
  }
}
