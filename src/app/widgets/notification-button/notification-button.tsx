import { NotificationListRoute } from '@/app/navigation/routes/account-routes';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useCoreRepositories } from '@/app/services/app-services/app-services';
import { useStartedInTurn } from '@/app/widgets/frames/use-started-in-turn';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { NotificationButtonView } from './notification-button-view';
import { notificationListProvider } from './notification-list-provider';

/** The bell of the kitchen and order screens' app bars; it opens the notification page. */
export function NotificationButton() {
  const repository = useCoreRepositories().user;
  const navigator = useStackNavigator();
  // Its fetch starts in a turn of its own, after the screen it heads is put in.
  const isStarted = useStartedInTurn();
  const firstPage = useShownQuery({
    ...notificationListProvider(repository),
    subscribed: isStarted,
  });
  return (
    <NotificationButtonView
      firstPage={AsyncValue.fromQuery(firstPage)}
      onOpen={() => {
        void navigator.push(new NotificationListRoute());
      }}
      onReload={() => {
        void firstPage.refetch();
      }}
    />
  );
}
