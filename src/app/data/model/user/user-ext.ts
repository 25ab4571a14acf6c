import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import type { UserModel } from './user-model';

/** The profile header of the signed-in user. */
export type CurrentUserHeader = {
  image: DynamicFileType | undefined;
  subtitle: string | undefined;
  title: string | undefined;
};

export const UserExt = {
  /**
   * The owner role (by role alone) shows the shop name; staff, chef and kitchen show
   * their own name over the role's name. No role, or no user: no header.
   */
  currentUser: (user: UserModel | null | undefined): CurrentUserHeader | undefined => {
    if (user?.role === undefined) return undefined;
    if (user.role === 'shopOwner') {
      return { image: user.image, subtitle: undefined, title: user.business?.companyName };
    }
    return { image: user.image, subtitle: user.role, title: user.name };
  },
} as const;
