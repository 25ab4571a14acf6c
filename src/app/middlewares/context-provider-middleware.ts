import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';
import { afterNextPaint } from '@/app/core/scheduling';
import type { AppRouterContext } from './app-router-context';

/**
 * The global guard: never delays a navigation; after the next frame, once a page is on the
 * stack, it starts the overlay service over that stack.
 */
export class ContextProviderMiddleware {
  constructor(private readonly navigator: () => StackNavigator) {}

  onNavigation(context: AppRouterContext): void {
    afterNextPaint(() => {
      const navigator = this.navigator();
      if (!navigator.top) return;
      context.startOverlayService?.(navigator);
    });
  }
}
