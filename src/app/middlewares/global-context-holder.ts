import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';

let recorded: StackNavigator | null = null;

/** The most recently recorded navigator, for services that work outside any screen. */
export const GlobalContextHolder = {
  get context(): StackNavigator {
    if (!recorded) throw new Error('Global context is not set. Please set it before accessing.');
    return recorded;
  },

  get hasContext(): boolean {
    return recorded !== null;
  },

  record(navigator: StackNavigator): void {
    recorded = navigator;
  },

  clear(): void {
    recorded = null;
  },
};
