import type { BranchModel } from '@/app/data/model/branch/branch-model';
import type { UserModel } from '@/app/data/model/user/user-model';
import type { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';

/**
 * What the guards read, handed to the router by the root. The user and the
 * branch list come through functions so their providers can plug in.
 */
export type AppRouterContext = {
  sharedPrefs?: SharedPrefs;
  /** The signed-in user, or null; a failure counts as no user. */
  resolveUser?: () => Promise<UserModel | null>;
  /** The business's branches; rejects when they cannot be loaded. */
  loadBranchList?: () => Promise<readonly BranchModel[]>;
  /**
   * Starts the app-wide overlay service over the page stack; it runs after every navigation,
   * so it must start the service once and do nothing afterwards.
   */
  startOverlayService?: (navigator: StackNavigator) => void;
};
