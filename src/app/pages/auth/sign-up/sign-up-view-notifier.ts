import type { Either } from '@/app/core/types/either';
import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import type { UserRepository } from '@/app/data/repository/user/user-repository';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';

/** The sign-up page's three fields and whether the password is masked. */
export class SignUpViewNotifier extends ValueNotifier<{ readonly obscure: boolean }> {
  readonly fullNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  constructor(private readonly repository: Pick<UserRepository, 'signUp'>) {
    super({ obscure: true });
  }

  get obscure(): boolean {
    return this.value.obscure;
  }

  toggleObscure(): void {
    this.value = { obscure: !this.value.obscure };
  }

  /** Creates the account with the texts as typed; the success side holds the token, if any. */
  handleSignUp(): Promise<Either<string, string>> {
    return this.repository.signUp(
      this.emailController.text,
      this.fullNameController.text,
      this.passwordController.text,
    );
  }
}
