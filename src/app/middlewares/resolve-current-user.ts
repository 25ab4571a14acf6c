import type { UserModel } from '@/app/data/model/user/user-model';
import type { AppRouterContext } from './app-router-context';

/** The signed-in user as the guards see it: a failed load, or no way to load, is no user. */
export async function resolveCurrentUser(context: AppRouterContext): Promise<UserModel | null> {
  try {
    return context.resolveUser ? await context.resolveUser() : null;
  } catch {
    return null;
  }
}
