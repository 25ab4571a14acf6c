/*
 * Pins how user records are read from back-end maps, written to form maps, copied and compared,
 * and which rights and headers follow from them. Input goes through `fromJson` into a record, and
 * `toJson` turns it into a map whose key names and order are checked too. The role and the
 * presence of a permission set together decide who counts as the owner, which in turn decides the
 * avatar and the picture key. The fixture maps are never changed; tests that need a variant spread
 * them into a new map.
 */
import { describe, expect, it } from 'vitest';
import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { BranchModel } from '@/app/data/model/branch/branch-model';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { StaffModel } from '@/app/data/model/staff/staff-model';
import { Business } from './business';
import { Permission } from './permission';
import { PermissionModules } from './permission-modules';
import { PermittedStaff } from './permitted-staff';
import { UserExt } from './user-ext';
import { UserModel } from './user-model';
import { UserRole } from './user-role';

// The text is trimmed and lower-cased before an exact comparison with the wire texts: ' SHOP-OWNER
// ' becomes 'shop-owner' and matches, while 'shop_owner' still differs in one character and gives
// no role.
describe('UserRole.fromString', () => {
  it.each<[string | null | undefined, UserRole | undefined]>([
    ['shop-owner', 'shopOwner'],
    [' SHOP-OWNER ', 'shopOwner'],
    ['staff', 'staff'],
    ['Chef', 'chef'],
    ['kitchen\n', 'kitchen'],
    // Unknown and blank texts fail closed: no role, so never the owner's rights.
    ['manager', undefined],
    ['shop_owner', undefined],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j reads %s', (text, role) => {
    expect(UserRole.fromString(text)).toBe(role);
  });
});

describe('UserModel', () => {
  // There is no "visibility" key here, and that absence is half of what makes this user the owner.
  // The two picture paths differ, so a test can tell whether `profileImage` took the user's
  // picture or the shop's.
  const ownerJson = {
    id: 1,
    business_id: 4,
    role: 'shop-owner',
    email: 'owner@example.com',
    name: 'Owner',
    image: 'uploads/me.png',
    created_at: '2024-02-01T08:00:00.000000Z',
    business: { id: 4, companyName: 'Tandoor House', pictureUrl: 'uploads/shop.png' },
    business_currency: { id: 2, code: 'USD', symbol: '$' },
    active_branch: { id: 9, name: 'Main', active_branch: true, status: 1, is_main: 1 },
    invoice_size: ' 2_INCH_58_MM ',
  };

  it('reads a shop owner without a permission set as the owner', () => {
    const user = UserModel.fromJson(ownerJson);
    expect(user.role).toBe('shopOwner');
    expect(user.isShopOwner).toBe(true);
    // The owner's avatar comes from the business, so 'uploads/me.png' must not appear here.
    expect(user.profileImage?.remotePath).toBe('uploads/shop.png');
    expect(user.invoiceSize).toBe('mm582Inch');
    expect(user.activeBranch?.isActiveBranch).toBe(true);
    expect(user.businessCurrency?.code).toBe('USD');
    expect(user.createdAt?.isUtc).toBe(true);
  });

  // Both halves of the getter are needed: the role must be 'shopOwner' and the permission set must
  // be undefined. Blank and unknown role texts are read as undefined, so they cannot pass the role
  // half.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['owner role, no set', { role: 'shop-owner' }, true],
    ['owner role with a set', { role: 'shop-owner', visibility: { sales: { view: '1' } } }, false],
    ['no role', {}, false],
    ['blank role', { role: '' }, false],
    ['unknown role', { role: 'manager' }, false],
    ['staff role, no set', { role: 'staff' }, false],
  ])('isShopOwner: %s', (_label, json, expected) => {
    expect(UserModel.fromJson(json).isShopOwner).toBe(expected);
  });

  // One wrongly typed value rejects the whole user instead of leaving that field empty. An unknown
  // role text such as 'manager' is different: it is valid text, so the parse succeeds without a
  // role, whereas the number 1 throws.
  it.each<[string, Record<string, unknown>]>([
    ['a role that is not text', { role: 1 }],
    ['a malformed strict date', { created_at: 'yesterday' }],
    ['a module that is not an object', { visibility: { dashboard: [] } }],
    ['a business that is not an object', { business: 'x' }],
    ['an invoice size that is not text', { invoice_size: 80 }],
    ['a fractional id', { id: 1.5 }],
  ])('fails the whole parse on %s', (_label, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(JsonParseError);
  });

  // The default belongs to the parse, not to the record. A user built with the constructor keeps
  // an undefined size, and `toJson` then writes null for it.
  it('gives the 80 mm invoice size when none is sent', () => {
    expect(UserModel.fromJson({}).invoiceSize).toBe('mm803Inch');
    expect(new UserModel().invoiceSize).toBeUndefined();
  });

  it('writes the owner picture under "pictureUrl", only when it was picked', () => {
    const owner = UserModel.fromJson(ownerJson);
    // 'uploads/shop.png' is a path on the server with no local file behind it, so the key is
    // written with null.
    expect(owner.toJson().pictureUrl).toBeNull();
    expect('image' in owner.toJson()).toBe(false);

    const picked = new File(['x'], 'shop.png');
    // `copyWith` swaps the business as a whole, so the new one has to be filled from the old one's
    // values; passing the picture alone would lose the company name.
    const withPicture = owner.copyWith({
      business: new Business({
        ...owner.business,
        pictureUrl: new DynamicFileType({ local: picked }),
      }),
    });
    // `toBe` asks for the very `File` object that was picked, not a copy or a path.
    expect(withPicture.toJson().pictureUrl).toBe(picked);
  });

  it('writes a staff picture under "image" and every key in order', () => {
    // An empty "visibility" object still yields a permission set. The role stays 'shopOwner', but
    // `isShopOwner` turns false, so the picture moves from "pictureUrl" to "image".
    const staff = UserModel.fromJson({ ...ownerJson, visibility: {} });
    const map = staff.toJson();
    // Object keys keep their insertion order, so this list follows the literal in `toJson` line by
    // line; moving an entry there fails the test.
    expect(Object.keys(map)).toEqual([
      'name',
      'email',
      'phone',
      'companyName',
      'image',
      'business_category_id',
      'address',
      'shopOpeningBalance',
      'phoneNumber',
      'vat_name',
      'vat_no',
      'invoice_logo',
      'invoice_note_level',
      'invoice_note',
      'gratitude_message',
      'invoice_size',
    ]);
    expect(map.image).toBeNull();
    // The input was ' 2_INCH_58_MM ', so the write gives the normal form of the size, not the text
    // that was received.
    expect(map.invoice_size).toBe('2_inch_58_mm');
    expect(map.companyName).toBe('Tandoor House');
  });

  // Null matters here because `JSON.stringify` drops keys whose value is undefined but keeps those
  // holding null.
  it('writes null for every business value without a business', () => {
    const map = new UserModel({ name: 'A' }).toJson();
    expect([map.companyName, map.address, map.vat_no, map.invoice_size]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('copies with the given fields and keeps the rest', () => {
    const user = UserModel.fromJson(ownerJson);
    // The role, id and active branch are not among the copy arguments, so they can only carry over
    // from the source user.
    const copy = user.copyWith({ name: 'New', invoiceSize: 'mm803Inch' });
    expect([copy.name, copy.email, copy.invoiceSize, copy.role]).toEqual([
      'New',
      'owner@example.com',
      'mm803Inch',
      'shopOwner',
    ]);
    // The branch is shared by reference between the user and its copy, not cloned.
    expect(copy.activeBranch).toBe(user.activeBranch);
  });

  it('compares by id, e-mail, role, business identity, branch and written permissions', () => {
    const business = new Business({ id: 1 });
    // A new set is built on each call, so two equal users prove that the written permissions are
    // compared and not the objects. The business above is shared instead, because it is compared
    // by identity.
    const set = () => new PermissionModules({ sales: new Permission({ view: true }) });
    const user = (extra: Partial<ConstructorParameters<typeof UserModel>[0]> = {}) =>
      new UserModel({
        id: 1,
        email: 'a@b.co',
        role: 'staff',
        business,
        permissions: set(),
        ...extra,
      });
    // The name takes no part in equality, so code that relies on `equals` to detect changes will
    // not see a renamed user.
    expect(user().equals(user({ name: 'other name' }))).toBe(true);
    // Both businesses have id 1, yet they are two objects, which is enough to make the users
    // unequal.
    expect(user().equals(user({ business: new Business({ id: 1 }) }))).toBe(false);
    expect(
      user().equals(
        user({ permissions: new PermissionModules({ sales: new Permission({ view: false }) }) }),
      ),
    ).toBe(false);
  });
});

describe('Permission flags', () => {
  it('read leniently and write back the set flags as "1"/"0"', () => {
    const permission = Permission.fromJson({
      view: '1',
      create: 0,
      update: 'TRUE',
      delete: 'yes',
      'view-all-data': 1.0,
    });
    // 'yes' is not a recognised flag and reads as undefined, which is kept apart from the false
    // that 0 gives.
    expect([
      permission.view,
      permission.create,
      permission.update,
      permission.delete,
      permission.viewAllData,
    ]).toEqual([true, false, true, undefined, true]);
    expect(permission.toJson()).toEqual({
      view: '1',
      create: '0',
      update: '1',
      'view-all-data': '1',
    });
    // `toEqual` treats a key holding undefined as missing, so only this check proves that "delete"
    // is left out altogether. It also fixes the key order.
    expect(Object.keys(permission.toJson())).toEqual(['view', 'create', 'update', 'view-all-data']);
  });

  // The flag that was never set stays undefined after the copy; it must not turn into false, since
  // false would be written as "0".
  it('copy one flag at a time', () => {
    const permission = new Permission({ view: true }).copyWith({ create: true });
    expect([permission.view, permission.create, permission.update]).toEqual([
      true,
      true,
      undefined,
    ]);
  });
});

describe('PermissionModules', () => {
  // An empty module object is kept as an entry with no flags, while null and a missing key leave
  // no entry at all.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an empty map gives an entry', { sales: {} }, true],
    ['null gives no entry', { sales: null }, false],
    ['no key gives no entry', { kot: { view: 1 } }, false],
  ])('"sales": %s', (_label, json, hasEntry) => {
    const modules = PermissionModules.fromJson(json).modules;
    expect(modules.has('sales')).toBe(hasEntry);
    if (hasEntry) expect(modules.get('sales')?.toJson()).toEqual({});
  });

  it('writes the held modules in key order', () => {
    const set = PermissionModules.fromJson({ branch: { view: 1 }, dashboard: { view: 0 } });
    // The input names `branch` first, yet `dashboard` is written first. `UserModel.equals`
    // compares permission sets as JSON text, so a fixed order keeps two equal sets from differing
    // merely by how they were sent.
    expect(Object.keys(set.toJson())).toEqual(['dashboard', 'branch']);
    expect([...set.modules.keys()]).toEqual(['dashboard', 'branch']);
  });
});

describe('PermittedStaff', () => {
  const json = {
    id: 3,
    business_id: 4,
    email: 'waiter@example.com',
    name: 'Sam',
    role: 'staff',
    staff_id: 12,
    staff: { id: 12, name: 'Sam', designation: 'waiter' },
    active_branch: { id: 9 },
    visibility: { sales: { view: '1', create: '0' } },
    image: 'uploads/not-held.png',
  };

  it('reads its own fields and only the user fields it holds', () => {
    const login = PermittedStaff.fromJson(json);
    expect(login.staffId).toBe(12);
    expect(login.staff).toBeInstanceOf(StaffModel);
    // The map does carry an "image" key; it is ignored because this record does not hold that
    // field.
    expect(login.image).toBeUndefined();
    expect(login.password).toBeUndefined();
  });

  // Unlike the profile form, this one leaves out what it lacks instead of writing null: an empty
  // or missing password drops "password", and a branch without an id drops "branch_id" just as no
  // branch does. The name is set in each case but never written.
  it.each<[string, string | undefined, BranchModel | undefined, string[]]>([
    [
      'a password and a branch',
      'secret',
      new BranchModel({ id: 9 }),
      ['staff_id', 'branch_id', 'email', 'password', 'visibility'],
    ],
    [
      'a blank password',
      '',
      new BranchModel({ id: 9 }),
      ['staff_id', 'branch_id', 'email', 'visibility'],
    ],
    ['no branch', 'secret', undefined, ['staff_id', 'email', 'password', 'visibility']],
    ['a branch without id', undefined, new BranchModel(), ['staff_id', 'email', 'visibility']],
  ])('writes the login form with %s', (_label, password, activeBranch, keys) => {
    const login = new PermittedStaff({
      staffId: 12,
      email: 'w@example.com',
      name: 'not sent',
      password,
      activeBranch,
      permissions: new PermissionModules({ sales: new Permission({ view: true }) }),
    });
    expect(Object.keys(login.toJson())).toEqual(keys);
    expect(login.toJson().visibility).toEqual({ sales: { view: '1' } });
  });

  it('compares like a user, plus the staff id', () => {
    const a = PermittedStaff.fromJson(json);
    expect(a.equals(PermittedStaff.fromJson(json))).toBe(true);
    expect(a.equals(PermittedStaff.fromJson({ ...json, staff_id: 13 }))).toBe(false);
    // Both sides come from the same map, but a plain user is not equal to a staff login.
    expect(a.equals(UserModel.fromJson(json))).toBe(false);
  });

  it('copies with the given fields and keeps id, role and staff', () => {
    const copy = PermittedStaff.fromJson(json).copyWith({ password: 'pw', email: 'x@y.co' });
    // The copy has to stay a `PermittedStaff`; a plain `UserModel` would lose the staff record and
    // the password.
    expect(copy).toBeInstanceOf(PermittedStaff);
    expect([copy.id, copy.role, copy.staff?.id, copy.password, copy.email]).toEqual([
      3,
      'staff',
      12,
      'pw',
      'x@y.co',
    ]);
  });
});

// The header looks at the role alone and not at `isShopOwner`, so an owner who carries a
// permission set would still see the shop name.
describe('UserExt.currentUser', () => {
  it.each<[string, UserModel | null, ReturnType<typeof UserExt.currentUser>]>([
    [
      'the owner role shows the shop name',
      new UserModel({
        role: 'shopOwner',
        name: 'Owner',
        business: new Business({ companyName: 'Tandoor' }),
      }),
      { image: undefined, subtitle: undefined, title: 'Tandoor' },
    ],
    [
      'a chef shows the name over "chef"',
      new UserModel({ role: 'chef', name: 'Ravi' }),
      { image: undefined, subtitle: 'chef', title: 'Ravi' },
    ],
    ['no role shows no header', new UserModel({ name: 'Nobody' }), undefined],
    ['no user shows no header', null, undefined],
  ])('%s', (_label, user, header) => {
    expect(UserExt.currentUser(user)).toEqual(header);
  });
});
