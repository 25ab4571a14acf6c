import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOn, type PropsOf } from '@/app/data/model/json/record-fields';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { StaffModel } from '@/app/data/model/staff/staff-model';
import { UserModel, userModelFields } from './user-model';

/** The login's fields a permitted staff holds, read in this order, and its own. */
const permittedStaffFields = {
  id: userModelFields.id,
  businessId: userModelFields.businessId,
  email: userModelFields.email,
  name: userModelFields.name,
  role: userModelFields.role,
  phone: userModelFields.phone,
  activeBranch: userModelFields.activeBranch,
  permissions: userModelFields.permissions,
  /** The staff member this login belongs to. */
  staffId: field.wholeNumber('staff_id'),
  staff: field.record('staff', StaffModel),
  /** Set only by the role-permission form; never read from JSON. */
  password: field.none<string>(),
};

export type PermittedStaffProps = PropsOf<typeof permittedStaffFields>;

export type PermittedStaffCopyArgs = Pick<
  PermittedStaffProps,
  'staffId' | 'email' | 'name' | 'phone' | 'activeBranch' | 'permissions' | 'password'
>;

/** A staff login with its permissions, as the role-permission screens list and edit it. */
export class PermittedStaff extends recordOn(UserModel, permittedStaffFields) {
  static fromJson(json: JsonMap): PermittedStaff {
    return new PermittedStaff(readFields(permittedStaffFields, json));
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
    return new PermittedStaff(this.copied(args));
  }

  override equals(other: unknown): boolean {
    return other instanceof PermittedStaff && super.equals(other) && other.staffId === this.staffId;
  }
}
