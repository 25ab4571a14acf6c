import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';
import { afterNextFrame } from '@/app/core/helpers/after-next-frame';
import type { AppRouterContext } from './app-router-context';

/**
 * The global guard: never delays a navigation; after the next frame, once a page is on the
 * stack, it starts the overlay service over that stack.
 */
export class ContextProviderMiddleware {
  constructor(private readonly navigator: () => StackNavigator) {}

  onNavigation(context: AppRouterContext): void {
    afterNextFrame(() => {
      const navigator = this.navigator();
      if (!navigator.top) return;
      context.startOverlayService?.(navigator);
    });
  }
}
