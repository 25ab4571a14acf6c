import { redirect } from '@tanstack/react-router';
import { CustomOverlayType, showCustomSnackBar } from 'ondrel_plumeto';
import { BranchListRoute } from '@/app/navigation/routes/admin-routes';
import type { StackNavigator, TabGuardOptions } from '@/app/navigation/navigator/stack-navigator';
import type { AppRouterContext } from './app-router-context';
import { resolveCurrentUser } from './resolve-current-user';

export type MultiBranchDecision =
  { kind: 'continue' } | { kind: 'branchList' } | { kind: 'failed'; message: string };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The guard of the pages that work on one branch's data: a user of a business
 * with several branches and none active picks a branch first.
 */
export class MultiBranchMiddleware {
  constructor(private readonly navigator: () => StackNavigator) {}

  async decide(context: AppRouterContext): Promise<MultiBranchDecision> {
    const user = await resolveCurrentUser(context);
    if (!user?.business || user.activeBranch) return { kind: 'continue' };
    if (!context.loadBranchList) return { kind: 'continue' };
    try {
      const branches = await context.loadBranchList();
      return branches.length > 1 ? { kind: 'branchList' } : { kind: 'continue' };
    } catch (error) {
      return { kind: 'failed', message: messageOf(error) };
    }
  }

  /** Before a guarded route is entered. A refusal leaves the user where they were. */
  async onNavigation(
    location: Parameters<StackNavigator['redirectTo']>[1],
    context: AppRouterContext,
  ): Promise<void> {
    const decision = await this.decide(context);
    if (decision.kind === 'continue') return;
    const navigator = this.navigator();
    if (decision.kind === 'branchList') {
      redirect({ ...navigator.redirectTo(new BranchListRoute(), location), throw: true });
      return;
    }
    showCustomSnackBar(decision.message, { customSnackBarType: CustomOverlayType.error });
    const stay = navigator.stayRedirect();
    if (stay) redirect({ ...stay, throw: true });
  }

  /**
   * Before a guarded tab of a home shell is shown; true shows it. A refusal leaves the tab
   * pending; only with `mayRedirect` does it send the user to the branch list (or tell why).
   */
  async admitTab(
    context: AppRouterContext,
    { mayRedirect }: TabGuardOptions = { mayRedirect: true },
  ): Promise<boolean> {
    const decision = await this.decide(context);
    if (decision.kind === 'continue') return true;
    if (!mayRedirect) return false;
    if (decision.kind === 'branchList') {
      void this.navigator().push(new BranchListRoute());
    } else {
      showCustomSnackBar(decision.message, { customSnackBarType: CustomOverlayType.error });
    }
    return false;
  }
}
