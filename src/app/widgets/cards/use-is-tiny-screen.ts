import { useViewportSize } from '@mantine/hooks';
import { ResponsiveCardExt } from '@/app/core/extensions/responsive-card-ext';

/** True on a screen narrower than the 375-wide design; cards then shrink their picture. */
export function useIsTinyScreen(): boolean {
  const { width } = useViewportSize();
  return ResponsiveCardExt.isTn({ width });
}
