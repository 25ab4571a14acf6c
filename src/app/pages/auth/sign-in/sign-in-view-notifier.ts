import { Either } from '@/app/core/types/either';
import type { StaffTypeInterface } from '@/app/core/enums/staff-type-interface';
import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import type { UserRepository } from '@/app/data/repository/user/user-repository';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import type { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { allowedLogins } from './allowed-logins';
import type { DemoAccounts } from './demo-creds';
import type { RememberedPasswordStore } from './remembered-password-store';
import { RestaurantUser } from './restaurant-user';

export type SignInFlags = { readonly obscure: boolean; readonly rememberMe: boolean };

export type SignInViewNotifierDeps = {
  repository: Pick<UserRepository, 'signIn'>;
  prefs: SharedPrefs;
  passwordStore: RememberedPasswordStore;
  demoAccounts: DemoAccounts;
};

/** The sign-in page's state: the two fields, the chosen role and the two flags. */
export class SignInViewNotifier extends ValueNotifier<SignInFlags> {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  private userTypeNotifier: ValueNotifier<StaffTypeInterface> | null = null;

  constructor(private readonly deps: SignInViewNotifierDeps) {
    super({ obscure: true, rememberMe: true });
  }

  get obscure(): boolean {
    return this.value.obscure;
  }

  get rememberMe(): boolean {
    return this.value.rememberMe;
  }

  /**
   * The chosen role, made on first use: the first role whose demo login is the login field's
   * text, or the owner when none is (so read it after the remembered login is loaded).
   */
  get selectedUserTypeNotifier(): ValueNotifier<StaffTypeInterface> {
    if (this.userTypeNotifier === null) {
      const { demoAccounts } = this.deps;
      const typed = this.emailController.text.trim().toLowerCase();
      const initial =
        allowedLogins.find((role) => {
          const demo = demoAccounts.demoCreds(role);
          return demo !== null && demo.login.trim().toLowerCase() === typed;
        }) ?? RestaurantUser.owner;
      this.userTypeNotifier = new ValueNotifier<StaffTypeInterface>(initial);
    }
    return this.userTypeNotifier;
  }

  get isOwner(): boolean {
    return this.selectedUserTypeNotifier.value === RestaurantUser.owner;
  }

  toggleObscure(): void {
    this.value = { ...this.value, obscure: !this.value.obscure };
  }

  toggleRememberMe(value?: boolean): void {
    this.value = { ...this.value, rememberMe: value ?? !this.value.rememberMe };
  }

  /**
   * Load (the default): fills the login from the preference store at once and the password
   * from the credential store when it answers. Store: keeps both; true when both were kept.
   */
  async handleRememberMe(load = true): Promise<boolean> {
    const { prefs, passwordStore } = this.deps;
    if (load) {
      const login = prefs.getString(PrefKeys.userEmail) ?? '';
      this.emailController.text = login;
      const password = (await passwordStore.load(login)) ?? '';
      // The user may have changed the login or role meanwhile; only fill what still belongs.
      if (this.emailController.text === login && password.length > 0) {
        this.passwordController.text = password;
      }
      return true;
    }
    const login = this.emailController.text;
    const password = this.passwordController.text;
    const [loginKept, passwordKept] = await Promise.all([
      prefs.setString(PrefKeys.userEmail, login),
      passwordStore.store(login, password),
    ]);
    return loginKept && passwordKept;
  }

  /**
   * Fills each newly chosen role's demo account (each field emptied when the role has none)
   * until the returned removal; a page registers it while it is shown.
   */
  listenUserTypeChanges(): () => void {
    return this.selectedUserTypeNotifier.addListener(() => {
      this.fillDemoAccount();
    });
  }

  /**
   * On opening, after the remembered login is loaded: chooses the first role and fills its
   * demo account, unless a login was remembered.
   */
  fillDemoAccountOnOpen(): void {
    void this.selectedUserTypeNotifier;
    if (this.emailController.text.length === 0) this.fillDemoAccount();
  }

  /** A tap on a role button: chooses the role and fills its demo account, also when chosen. */
  selectUserType(role: StaffTypeInterface): void {
    const selected = this.selectedUserTypeNotifier;
    if (selected.value === role) this.fillDemoAccount();
    else selected.value = role;
  }

  private fillDemoAccount(): void {
    const demo = this.deps.demoAccounts.demoCreds(this.selectedUserTypeNotifier.value);
    this.emailController.text = demo?.login ?? '';
    this.passwordController.text = demo?.password ?? '';
  }

  /** Signs in with the two texts as typed; the success text is not shown. */
  async handleSignIn(): Promise<Either<string, string>> {
    const result = await this.deps.repository.signIn(
      this.emailController.text,
      this.passwordController.text,
    );
    if (result.isFailure) return Either.failure(result.failure ?? '');
    if (this.rememberMe) await this.handleRememberMe(false);
    return Either.success('Signed in successfully');
  }
}
