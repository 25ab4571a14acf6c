/*
 * Shows one of three things for the state of the first notification page: a ring while it loads, a
 * retry button marked "!" after an error, or the bell with its unread badge. It holds no data of
 * its own: the state comes in as a prop, and clicks go out through the open and reload callbacks.
 * The retry and the bell share one badge wrapper and the same 44-pixel button size.
 */
import { ActionIcon, Box, Indicator } from '@mantine/core';
import { IconBell, IconRefresh } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import type { NotificationModel } from '@/app/data/model/notification/notification-model';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { useIsPastDelay } from '@/app/widgets/frames/use-is-past-delay';
import type { AsyncValue } from '@/app/widgets/search/async-value';
import { NotificationModelExt } from './notification-model-ext';
import { useTranslations } from '@/i18n/translation-provider';
import './notification-button.css';

export type NotificationButtonViewProps = {
  /** The first page of the user's notifications. */
  firstPage: AsyncValue<PaginatedListModel<NotificationModel>>;
  /** Opens the notification page. */
  onOpen: () => void;
  /** Loads the first page again after a failure. */
  onReload: () => void;
};

/**
 * A null label disables the indicator but keeps the wrapper, so the button inside stays at the
 * same place in the tree when a badge comes or goes.
 */
function Badged({ label, children }: { label: string | null; children: ReactNode }) {
  return (
    <Indicator
      label={label}
      disabled={label === null}
      size={16}
      offset={10}
      color="red"
      styles={{ indicator: { fontSize: 10, fontWeight: 600, paddingInline: 4 } }}
    >
      {children}
    </Indicator>
  );
}

function LoadingRing() {
  const tr = useTranslations();
  // Becomes true once the delay has passed. It is written as `isTurning || undefined` because
  // React would render a false data attribute as the text "false", and a selector on the
  // attribute's presence would still match.
  const isTurning = useIsPastDelay();
  // The 36-pixel box centres a 24-pixel drawing: a full circle of radius 10, with a quarter arc on
  // top running from its highest point to its rightmost.
  return (
    <Box
      role="status"
      aria-label={tr.common.loadingNotifications}
      style={{
        width: 36,
        height: 36,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg
        width={24}
        height={24}
        viewBox="0 0 24 24"
        aria-hidden
        className="notification-button__ring"
        data-turning={isTurning || undefined}
      >
        <circle cx={12} cy={12} r={10} fill="none" stroke={AppColors.onPrimary} strokeWidth={3} />
        <path
          d="M 12 2 A 10 10 0 0 1 22 12"
          fill="none"
          stroke={AppColors.primary}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </svg>
    </Box>
  );
}

/** The bell of the app bars with the count of unread notifications on the first page. */
export function NotificationButtonView({
  firstPage,
  onOpen,
  onReload,
}: NotificationButtonViewProps) {
  // Called before the early returns, so the hook runs in every state.
  const tr = useTranslations();
  if (firstPage.status === 'loading') return <LoadingRing />;
  if (firstPage.status === 'error') {
    return (
      <Badged label="!">
        <ActionIcon
          variant="transparent"
          size={44}
          aria-label={tr.action.retry}
          onClick={onReload}
          style={{ color: 'inherit' }}
        >
          <IconRefresh size={24} aria-hidden />
        </ActionIcon>
      </Badged>
    );
  }
  // Both other states have returned, so the data is present here. With 12 unread the badge is "9+"
  // and the button is named "Notification (9+)"; with none the badge is null and the plain name is
  // used.
  const badge = NotificationModelExt.badgeLabel(NotificationModelExt.unreadCount(firstPage.data));
  return (
    <Badged label={badge}>
      <ActionIcon
        variant="transparent"
        size={44}
        aria-label={
          badge === null ? tr.common.notification : `${tr.common.notification} (${badge})`
        }
        onClick={onOpen}
        style={{ color: 'inherit' }}
      >
        <IconBell size={24} aria-hidden />
      </ActionIcon>
    </Badged>
  );
}
