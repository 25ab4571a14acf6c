/*
 * Holds the state of a profile form and turns it back into a user to save. Text lives in one
 * controller per field, while the picture and the category live in the notifier's value, so a view
 * has to subscribe only for those two. initData copies the user into both places, the handlers
 * replace the value, and buildUser reads everything back for handleUpdateProfile. Call initData
 * once after construction, since a later call overwrites what was typed.
 */
import type { Either } from '@/app/core/types/either';
import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import { Business } from '@/app/data/model/user/business';
import { UserModel } from '@/app/data/model/user/user-model';
import type { UserRepository } from '@/app/data/repository/user/user-repository';
import { NumberEditingUtils } from '@/app/widgets/form-fields/number-editing-utils';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';

/**
 * Both fields use undefined for nothing chosen. The object is replaced whole and never changed in
 * place.
 */
export type ManageUserProfileState = {
  readonly avatarImage: DynamicFileType | undefined;
  readonly selectedCategoryId: number | undefined;
};

/** The profile and business form shared by the setup and profile pages. */
export class ManageUserProfileNotifier extends ValueNotifier<ManageUserProfileState> {
  readonly fullNameController = new TextEditingController();
  readonly userEmailController = new TextEditingController();
  readonly userPhoneController = new TextEditingController();
  readonly shopNameController = new TextEditingController();
  readonly businessPhoneController = new TextEditingController();
  readonly shopAddressController = new TextEditingController();
  readonly openingBalanceController = new TextEditingController();
  readonly vatGstTitleController = new TextEditingController();
  readonly vatGstNumberController = new TextEditingController();

  constructor(
    private readonly repository: Pick<UserRepository, 'updateProfile'>,
    private readonly user: UserModel | null,
  ) {
    super({ avatarImage: undefined, selectedCategoryId: undefined });
  }

  get avatarImage(): DynamicFileType | undefined {
    return this.value.avatarImage;
  }

  get selectedCategoryId(): number | undefined {
    return this.value.selectedCategoryId;
  }

  /** Fills the form from the signed-in user; without one it does nothing. */
  initData(): void {
    const user = this.user;
    if (user === null) return;
    const business = user.business;
    this.fullNameController.text = user.name ?? '';
    this.userEmailController.text = user.email ?? '';
    this.userPhoneController.text = user.phone ?? '';
    this.shopNameController.text = business?.companyName ?? '';
    this.businessPhoneController.text = business?.phoneNumber ?? '';
    this.shopAddressController.text = business?.address ?? '';
    // The balance passes through number helpers in both directions, here and in buildUser, so its
    // text and its parsing have to stay in step.
    NumberEditingUtils.setNumber(this.openingBalanceController, business?.shopOpeningBalance);
    this.vatGstTitleController.text = business?.vatName ?? '';
    this.vatGstNumberController.text = business?.vatNo ?? '';
    this.value = {
      avatarImage: user.profileImage,
      selectedCategoryId: business?.businessCategoryId,
    };
  }

  handleAvatarImage(file: File | null | undefined): void {
    // A missing or nameless file leaves the current picture as it was.
    if (!file || file.name.length === 0) return;
    this.value = { ...this.value, avatarImage: new DynamicFileType({ local: file }) };
  }

  selectBusinessCategory(id: number | null | undefined): void {
    // Null becomes undefined, so clearing the choice gives the same state as never having chosen.
    this.value = { ...this.value, selectedCategoryId: id ?? undefined };
  }

  /** The user with the form's values, as the profile update sends it. */
  buildUser(): UserModel {
    const user = this.user ?? new UserModel();
    const business = new Business({
      businessCategoryId: this.selectedCategoryId,
      companyName: this.shopNameController.text,
      address: this.shopAddressController.text,
      phoneNumber: this.businessPhoneController.text,
      pictureUrl: this.avatarImage,
      shopOpeningBalance: NumberEditingUtils.getNumber(this.openingBalanceController) ?? undefined,
      vatName: this.vatGstTitleController.text,
      vatNo: this.vatGstNumberController.text,
    });
    // The text fields go out as they stand, untrimmed. A user whose phone is undefined is shown as
    // '' and is sent with '' rather than undefined. The business is built new from the form, so a
    // field of the old business has to be listed above to be sent.
    return user.copyWith({
      name: this.fullNameController.text,
      email: this.userEmailController.text,
      phone: this.userPhoneController.text,
      image: this.avatarImage ?? user.image,
      business,
    });
  }

  /** Saves the form; a failure comes back with the repository's text. */
  async handleUpdateProfile(): Promise<Either<string, UserModel>> {
    // The form is read before the first await, so typing after this point does not change what is
    // sent.
    const user = this.buildUser();
    await Promise.resolve();
    return this.repository.updateProfile(user);
  }
}
