/*
 * Checks the unread count and its badge text as plain functions, then the bell's view in its
 * loading, error and data states. The view gets its state as a prop, so these tests need no
 * backend: a page of notifications is built in memory and wrapped in the wanted state. The two
 * callbacks are mocks, which shows which of them a click reaches.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { NotificationModel } from '@/app/data/model/notification/notification-model';
import { PaginatedData } from '@/app/data/model/pagination/paginated-data';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { NotificationButtonView } from './notification-button-view';
import { NotificationModelExt } from './notification-model-ext';
import { createTestServices, TestProviders } from '@/testing/render';

/**
 * Puts the unread notifications first, then the read ones. What sets them apart is `readAt`, which
 * the unread ones lack; `page(12, 3)` holds 15 items, of which 12 count as unread.
 */
function page(unread: number, read = 0): PaginatedListModel<NotificationModel> {
  const readAt = DateTimeValue.local(2026, 1, 5);
  const items = [
    ...Array.from({ length: unread }, () => new NotificationModel({ message: 'new' })),
    ...Array.from({ length: read }, () => new NotificationModel({ message: 'old', readAt })),
  ];
  return new PaginatedListModel(new PaginatedData(1, 3, items));
}

/**
 * Returns both mocks, so a test can also assert that the other callback stayed silent.
 */
function renderBell(firstPage: AsyncValue<PaginatedListModel<NotificationModel>>) {
  const onOpen = vi.fn();
  const onReload = vi.fn();
  render(
    <TestProviders services={createTestServices()}>
      <NotificationButtonView firstPage={firstPage} onOpen={onOpen} onReload={onReload} />
    </TestProviders>,
  );
  return { onOpen, onReload };
}

describe('NotificationModelExt', () => {
  // The rows sit around the limit: 9 is still shown as a number, while 12 becomes "9+". A count of
  // 0 gives null rather than "0", both for a page of read items and for an empty list.
  it.each([
    { list: page(0, 4), count: 0, badge: null },
    { list: page(1, 2), count: 1, badge: '1' },
    { list: page(9), count: 9, badge: '9' },
    { list: page(12, 3), count: 12, badge: '9+' },
    { list: new PaginatedListModel<NotificationModel>(), count: 0, badge: null },
  ])('counts $count unread, badge $badge', ({ list, count, badge }) => {
    expect(NotificationModelExt.unreadCount(list)).toBe(count);
    expect(NotificationModelExt.badgeLabel(count)).toBe(badge);
  });
});

describe('NotificationButtonView', () => {
  it('shows no badge without unread notifications and opens the list', async () => {
    const user = userEvent.setup();
    const { onOpen } = renderBell(AsyncValue.data(page(0, 2)));
    // A string name has to match in full, so this also proves that no count was added to the
    // label.
    await user.click(screen.getByRole('button', { name: 'Notification' }));
    expect(onOpen).toHaveBeenCalledOnce();
    expect(screen.queryByText(/\d/)).not.toBeInTheDocument();
  });

  it('shows "9+" above nine unread notifications', () => {
    renderBell(AsyncValue.data(page(12)));
    // The count has to be in the accessible name as well as in the visible badge.
    expect(screen.getByRole('button', { name: 'Notification (9+)' })).toBeInTheDocument();
    expect(screen.getByText('9+')).toBeInTheDocument();
  });

  it('shows a 36 by 36 spinner while loading', () => {
    renderBell(AsyncValue.loading());
    expect(screen.getByRole('status', { name: 'Loading notifications' })).toHaveStyle({
      width: '36px',
      height: '36px',
    });
    // While loading there is nothing to click, neither the bell nor the retry.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('turns the spinner only once the load has run for 400 ms', () => {
    // Set before rendering, so that the delay's timer is created on the fake clock.
    vi.useFakeTimers();
    try {
      renderBell(AsyncValue.loading());
      // A function, so each assertion looks at the element as it is then.
      const ring = () => screen.getByRole('status').querySelector('svg');
      expect(ring()).not.toHaveAttribute('data-turning');
      act(() => {
        // Stops 1 ms short of the limit; the further 1 ms below reaches exactly 400.
        vi.advanceTimersByTime(399);
      });
      expect(ring()).not.toHaveAttribute('data-turning');
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(ring()).toHaveAttribute('data-turning');
    } finally {
      // Runs even when an assertion fails, so later tests get real timers back.
      vi.useRealTimers();
    }
  });

  it('offers a reload marked "!" after a failure', async () => {
    const user = userEvent.setup();
    const { onReload, onOpen } = renderBell(AsyncValue.error(new Error('offline')));
    expect(screen.getByText('!')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onReload).toHaveBeenCalledOnce();
    expect(onOpen).not.toHaveBeenCalled();
  });
});
