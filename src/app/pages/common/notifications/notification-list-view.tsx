/*
 * Shows the notifications as a paged list and marks them all read as the page opens. The effect
 * sends the read-all call first, and its end, good or bad, flips the state that enables the list
 * query, so the first page is requested after the server has answered. The menu sends the same
 * call again on request, this time behind a loading overlay and with a message for the result.
 */
import { ActionIcon, Divider, Menu } from '@mantine/core';
import { IconDotsVertical } from '@tabler/icons-react';
import { showAsyncLoadingOverlay } from 'ondrel_plumeto';
import { useEffect, useRef, useState } from 'react';
import { UserQueries } from '@/app/data/repository/user/user-queries';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useTranslations } from '@/i18n/translation-provider';
import { NotificationTile } from './notification-tile';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import {
  messageAndExceptionTexts,
  showWriteResult,
} from '@/app/widgets/shared-actions/show-write-result';

const markAllValue = 'mark-all-as-read';

/** The signed-in user's notifications; opening the page marks them all read. */
export function NotificationListView() {
  const t = useTranslations();
  const repository = useRepositories().user;
  const context = useActionContext();
  // A ref and not state, since setting it needs no render. It also survives a second run of the
  // effect, as in React's strict mode, so the call goes out once per mounted page.
  const hasAskedToMark = useRef(false);
  const [isMarkedRead, setIsMarkedRead] = useState(false);

  // Opening the page marks everything read, before its first page is asked for; a failure
  // here must not hide the list.
  useEffect(() => {
    if (hasAskedToMark.current) return;
    hasAskedToMark.current = true;
    // The catch swallows a rejection and finally runs in either case, so the list is enabled even
    // when marking fails. Without the catch, a rejection would surface as unhandled.
    void repository
      .markAllNotificationAsRead()
      .catch(() => undefined)
      .finally(() => {
        if (context.isMounted()) setIsMarkedRead(true);
      });
  }, [repository, context]);

  // While enabled is false no page is requested, which is what holds the list back until the call
  // above has settled.
  const list = usePagedList({
    ...UserQueries.notificationPages(repository),
    enabled: isMarkedRead,
  });

  const handleMenu = async (value: string) => {
    if (value !== markAllValue) return;
    // Unlike the silent call on opening, this one reports its outcome, unless the user has left
    // the page meanwhile.
    const result = await showAsyncLoadingOverlay(() => repository.markAllNotificationAsRead());
    // The failure's text form: "Exception: " and the repository's message.
    if (context.isMounted()) showWriteResult(result, messageAndExceptionTexts);
  };

  return (
    <ListPage
      title="Notification"
      actions={[
        <Menu key="menu" position="bottom-end" withinPortal>
          <Menu.Target>
            <ActionIcon variant="subtle" color="dark" size={44} aria-label={t.action.moreOptions}>
              <IconDotsVertical size={22} />
            </ActionIcon>
          </Menu.Target>
          <Menu.Dropdown>
            <Menu.Item
              mih={48}
              onClick={() => {
                void handleMenu(markAllValue);
              }}
            >
              {t.common.markAllAsRead}
            </Menu.Item>
          </Menu.Dropdown>
        </Menu>,
      ]}
      refreshDelayMs={350}
      layout="inset"
      list={list}
      emptyText={null}
      separator={<Divider />}
      itemBuilder={(notification) => <NotificationTile notification={notification} />}
    />
  );
}
