import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';
import type { AppRouterContext } from './app-router-context';
import { GlobalContextHolder } from './global-context-holder';

function afterNextFrame(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(task, 0));
  } else {
    setTimeout(task, 0);
  }
}

/**
 * The global guard: never delays a navigation; after the next frame it records
 * the navigator for services outside the screens and starts the overlay service.
 */
export class ContextProviderMiddleware {
  constructor(private readonly navigator: () => StackNavigator) {}

  onNavigation(context: AppRouterContext): void {
    afterNextFrame(() => {
      const navigator = this.navigator();
      if (!navigator.top) return;
      GlobalContextHolder.record(navigator);
      context.startOverlayService?.();
    });
  }
}
