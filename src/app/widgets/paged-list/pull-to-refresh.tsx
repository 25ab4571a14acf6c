import { Center, Loader } from '@mantine/core';
import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { useTranslations } from '@/i18n/translation-provider';

export type PullToRefreshProps = {
  onRefresh: () => void | Promise<void>;
  /** The wait before `onRefresh` runs; the kitchen board and the order list pass 0. */
  delayMs?: number;
  /**
   * What scrolls: the area itself (the default), or the whole page, as on a screen whose bars
   * stick to the page's top while it scrolls.
   */
  scroller?: 'own' | 'page';
  children: ReactNode;
};

const triggerDistance = 64;
const maxDistance = 96;

/** A scroll area that refreshes its content when pulled down from the top. */
export function PullToRefresh({
  onRefresh,
  delayMs = 350,
  scroller = 'own',
  children,
}: PullToRefreshProps) {
  const tr = useTranslations();
  const areaRef = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [distance, setDistance] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isPulling, setIsPulling] = useState(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const handleTouchStart = (event: TouchEvent) => {
    const atTop =
      scroller === 'page' ? window.scrollY <= 0 : (areaRef.current?.scrollTop ?? 0) <= 0;
    startY.current = atTop && !isRefreshing ? (event.touches[0]?.clientY ?? null) : null;
    setIsPulling(startY.current !== null);
  };

  const handleTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (startY.current === null || y === undefined) return;
    setDistance(Math.min(Math.max(0, (y - startY.current) / 2), maxDistance));
  };

  const handleTouchEnd = () => {
    startY.current = null;
    setIsPulling(false);
    if (distance < triggerDistance / 2 || isRefreshing) {
      setDistance(0);
      return;
    }
    setIsRefreshing(true);
    setDistance(triggerDistance / 2);
    window.setTimeout(() => {
      void Promise.resolve(onRefresh()).finally(() => {
        if (!isMounted.current) return;
        setIsRefreshing(false);
        setDistance(0);
      });
    }, delayMs);
  };

  return (
    <div
      ref={areaRef}
      data-testid="pull-to-refresh"
      // In a bottom sheet, a pull here reloads the list; it does not drag the sheet closed.
      data-own-drag
      // A scrolling area of its own would hold the page's sticky bars inside it.
      style={
        scroller === 'page'
          ? undefined
          : {
              height: '100%',
              flex: '1 1 auto',
              minHeight: 0,
              overflowY: 'auto',
              overscrollBehaviorY: 'contain',
            }
      }
      onTouchStart={handleTouchStart}
      onTouchMove={handleTouchMove}
      onTouchEnd={handleTouchEnd}
      onTouchCancel={handleTouchEnd}
    >
      <Center
        style={{
          height: distance,
          overflow: 'hidden',
          transition: isPulling ? 'none' : 'height 150ms',
        }}
        aria-hidden={!isRefreshing}
      >
        {distance > 0 && (
          <Loader size="sm" aria-label={isRefreshing ? tr.common.refreshing : undefined} />
        )}
      </Center>
      {children}
    </div>
  );
}
