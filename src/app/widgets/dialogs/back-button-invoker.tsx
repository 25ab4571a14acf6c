import { CustomOverlayType, showCustomSnackBar } from 'ondrel_plumeto';
import { useRef, type ReactNode } from 'react';
import {
  useBackInterceptor,
  useStackNavigator,
} from '@/app/navigation/navigator/navigator-context';

/** A second back within this window leaves the app; the bound counts as inside. */
export const exitWindowMs = 2000;

export type BackButtonInvokerProps = { children: ReactNode };

/**
 * The back guard of the home shells: the system back never closes the shell;
 * a second back within 2 seconds leaves the app, otherwise a hint is shown.
 */
export function BackButtonInvoker({ children }: BackButtonInvokerProps) {
  const navigator = useStackNavigator();
  const lastPress = useRef<number | null>(null);

  useBackInterceptor(() => {
    const now = Date.now();
    const last = lastPress.current;
    if (last !== null && now - last <= exitWindowMs) {
      navigator.leaveApp();
      return true;
    }
    lastPress.current = now;
    showCustomSnackBar('Press back again to exit.', {
      customSnackBarType: CustomOverlayType.info,
    });
    return true;
  });

  return children;
}
