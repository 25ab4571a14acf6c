/*
 * Checks DemoAccounts and SignInViewNotifier without rendering a page. `build` wires a notifier to
 * in-memory preferences, a map-backed password store and a repository stub that records its calls.
 * The tests write into the two controllers as typing would, then read the controllers, the stores
 * and the recorded calls. Order matters in them: the chosen role is fixed the first time it is
 * read, from the login text at that moment.
 */
import { Either } from '@/app/core/types/either';
import { describe, expect, it } from 'vitest';
import { StaffTypeEnum } from '@/app/core/enums/staff-type-enum';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { DemoAccounts } from './demo-creds';
import type { RememberedPasswordStore } from './remembered-password-store';
import { RestaurantUser } from './restaurant-user';
import { SignInViewNotifier } from './sign-in-view-notifier';

const demo = new DemoAccounts({
  VITE_DEMO_OWNER_LOGIN: 'owner@demo.test',
  VITE_DEMO_OWNER_PASSWORD: 'demo1234',
  VITE_DEMO_CHEF_LOGIN: ' Chef@Demo.test ',
  VITE_DEMO_CHEF_PASSWORD: 'chef-pass',
  VITE_DEMO_WAITER_LOGIN: 'waiter@demo.test',
  VITE_DEMO_WAITER_PASSWORD: '',
});

/**
 * With `works` false, store keeps nothing and answers false, like a browser that refuses to save.
 */
class MemoryPasswordStore implements RememberedPasswordStore {
  readonly saved = new Map<string, string>();
  constructor(private readonly works = true) {}
  load(login: string) {
    return Promise.resolve(this.saved.get(login) ?? null);
  }
  store(login: string, password: string) {
    if (this.works) this.saved.set(login, password);
    return Promise.resolve(this.works);
  }
}

/**
 * Each call starts with empty preferences, an empty password store and no demo accounts unless
 * told otherwise. Handing in the `prefs` and `store` of an earlier call imitates opening the page
 * a second time.
 */
function build(
  options: {
    prefs?: SharedPrefs;
    store?: MemoryPasswordStore;
    demoAccounts?: DemoAccounts;
    answer?: Either<string, unknown>;
  } = {},
) {
  const calls: Array<[string, string]> = [];
  const prefs = options.prefs ?? SharedPrefs.inMemory();
  const store = options.store ?? new MemoryPasswordStore();
  const notifier = new SignInViewNotifier({
    repository: {
      // The stub has signIn alone, which is why the object is cast with `as never`. It notes the
      // arguments before answering, so a test can check the exact texts sent.
      signIn: (email: string, password: string) => {
        calls.push([email, password]);
        return Promise.resolve(options.answer ?? Either.success(null));
      },
    } as never,
    prefs,
    passwordStore: store,
    demoAccounts: options.demoAccounts ?? new DemoAccounts({}),
  });
  return { notifier, calls, prefs, store };
}

describe('DemoAccounts', () => {
  // The null rows differ in cause: the waiter's password is empty, the kitchen has no settings
  // here, and the manager has no setting prefix at all.
  it.each([
    [RestaurantUser.owner, { login: 'owner@demo.test', password: 'demo1234' }],
    [StaffTypeEnum.chefs, { login: 'Chef@Demo.test', password: 'chef-pass' }],
    [StaffTypeEnum.waiter, null],
    [StaffTypeEnum.kitchen, null],
    [StaffTypeEnum.manager, null],
  ])('gives %s the demo account %j', (role, creds) => {
    expect(demo.demoCreds(role)).toEqual(creds);
  });

  it('has none at all without build settings', () => {
    const none = new DemoAccounts({});
    expect([RestaurantUser.owner, StaffTypeEnum.chefs].map((r) => none.demoCreds(r))).toEqual([
      null,
      null,
    ]);
  });
});

describe('SignInViewNotifier', () => {
  it('opens on the owner without demo accounts, and another role empties both fields', () => {
    const { notifier } = build();
    notifier.emailController.text = 'typed@demo.test';
    notifier.passwordController.text = 'typed';
    notifier.listenUserTypeChanges();
    expect(notifier.selectedUserTypeNotifier.value).toBe(RestaurantUser.owner);
    // Owner to waiter is a real change, so the listener runs and writes empty strings for the
    // missing account.
    notifier.selectedUserTypeNotifier.value = StaffTypeEnum.waiter;
    expect([notifier.emailController.text, notifier.passwordController.text]).toEqual(['', '']);
  });

  it('fills the chosen role demo account, and setting the same role again from code changes nothing', () => {
    const { notifier } = build({ demoAccounts: demo });
    notifier.listenUserTypeChanges();
    notifier.selectedUserTypeNotifier.value = StaffTypeEnum.chefs;
    expect(notifier.emailController.text).toBe('Chef@Demo.test');
    expect(notifier.passwordController.text).toBe('chef-pass');
    notifier.passwordController.text = 'edited';
    // An equal value does not notify the listener, so the edited password survives. Only
    // selectUserType refills for a role that is already chosen.
    notifier.selectedUserTypeNotifier.value = StaffTypeEnum.chefs;
    expect(notifier.passwordController.text).toBe('edited');
    notifier.selectedUserTypeNotifier.value = RestaurantUser.owner;
    expect(notifier.emailController.text).toBe('owner@demo.test');
  });

  it('fills on opening unless a login was remembered, and on every tap of a role', () => {
    const { notifier } = build({ demoAccounts: demo });
    // Fills directly, before a listener exists, so opening does not depend on a change of role.
    notifier.fillDemoAccountOnOpen();
    const stop = notifier.listenUserTypeChanges();
    expect(notifier.selectedUserTypeNotifier.value).toBe(RestaurantUser.owner);
    expect(notifier.emailController.text).toBe('owner@demo.test');
    notifier.passwordController.text = 'edited';
    // The owner is already chosen, so selectUserType fills the fields itself. The chef tap below
    // changes the value instead and relies on the listener.
    notifier.selectUserType(RestaurantUser.owner);
    expect(notifier.passwordController.text).toBe('demo1234');
    notifier.selectUserType(StaffTypeEnum.chefs);
    expect(notifier.emailController.text).toBe('Chef@Demo.test');
    stop();
    // Removed, only a tap fills: the page is no longer shown.
    notifier.selectedUserTypeNotifier.value = RestaurantUser.owner;
    expect(notifier.emailController.text).toBe('Chef@Demo.test');

    const remembered = build({
      prefs: SharedPrefs.inMemory({ [PrefKeys.userEmail]: 'nia@new.test' }),
      demoAccounts: demo,
    }).notifier;
    // Not awaited on purpose: handleRememberMe writes the login before its first await, so the
    // next line already finds the field filled and leaves it alone.
    void remembered.handleRememberMe();
    remembered.fillDemoAccountOnOpen();
    expect(remembered.selectedUserTypeNotifier.value).toBe(RestaurantUser.owner);
    expect(remembered.emailController.text).toBe('nia@new.test');
  });

  it('reads the kitchen demo account from its own build settings', () => {
    const accounts = new DemoAccounts({
      VITE_DEMO_KITCHEN_LOGIN: 'kitchen@demo.test',
      VITE_DEMO_KITCHEN_PASSWORD: 'kitchen-pass',
    });
    const { notifier } = build({ demoAccounts: accounts });
    notifier.listenUserTypeChanges();
    notifier.selectUserType(StaffTypeEnum.kitchen);
    expect([notifier.emailController.text, notifier.passwordController.text]).toEqual([
      'kitchen@demo.test',
      'kitchen-pass',
    ]);
  });

  it('opens on the role whose demo login is the remembered one', async () => {
    const prefs = SharedPrefs.inMemory({ [PrefKeys.userEmail]: 'chef@demo.test' });
    const { notifier } = build({ prefs, demoAccounts: demo });
    // Has to come before the role is first read, or the lookup would see an empty login and settle
    // on the owner.
    await notifier.handleRememberMe();
    notifier.listenUserTypeChanges();
    expect(notifier.selectedUserTypeNotifier.value).toBe(StaffTypeEnum.chefs);
  });

  it('remembers the login in the preferences and the password only in the credential store', async () => {
    const { notifier, calls, prefs, store } = build();
    notifier.listenUserTypeChanges();
    notifier.emailController.text = 'owner@demo.test';
    notifier.passwordController.text = 'demo1234';
    expect((await notifier.handleSignIn()).isSuccess).toBe(true);
    expect(calls).toEqual([['owner@demo.test', 'demo1234']]);
    expect(prefs.getString(PrefKeys.userEmail)).toBe('owner@demo.test');
    // Guards against either value, above all the password, being written to the browser's local
    // storage.
    expect(window.localStorage.length).toBe(0);
    expect(store.saved.get('owner@demo.test')).toBe('demo1234');

    // A new notifier over the same two stores has to get both texts back from them, since it
    // shares no other state with the first.
    const next = build({ prefs, store });
    await next.notifier.handleRememberMe();
    expect(next.notifier.emailController.text).toBe('owner@demo.test');
    expect(next.notifier.passwordController.text).toBe('demo1234');
  });

  it('remembers nothing when unticked or when the back end asks for the e-mail code', async () => {
    // Two separate reasons to keep nothing: in the first row sign-in succeeds with the flag off;
    // in the second the flag is on, but handleSignIn returns on the failure before it reaches the
    // storing step.
    for (const [rememberMe, answer] of [
      [false, Either.success(null)],
      [true, Either.failure('201')],
    ] as const) {
      const { notifier, prefs, store } = build({ answer });
      // A given value is set as it is; only a call without an argument flips the flag.
      notifier.toggleRememberMe(rememberMe);
      notifier.emailController.text = 'owner@demo.test';
      notifier.passwordController.text = 'demo1234';
      await notifier.handleSignIn();
      expect(prefs.getString(PrefKeys.userEmail)).toBeNull();
      expect(store.saved.size).toBe(0);
    }
  });

  it('reports whether both remembered values were kept', async () => {
    const { notifier } = build({ store: new MemoryPasswordStore(false) });
    notifier.emailController.text = 'owner@demo.test';
    // The argument false selects storing instead of loading. The password store answers false, and
    // one refusal is enough to make the combined result false.
    expect(await notifier.handleRememberMe(false)).toBe(false);
  });

  it('passes the server message on and flips its two flags', async () => {
    const { notifier } = build({ answer: Either.failure('Invalid email or password.') });
    expect((await notifier.handleSignIn()).failure).toBe('Invalid email or password.');
    // Both flags start as true, so one flip each ends at false. The failed sign-in above must
    // leave them untouched.
    notifier.toggleObscure();
    notifier.toggleRememberMe();
    expect(notifier.value).toEqual({ obscure: false, rememberMe: false });
  });
});
