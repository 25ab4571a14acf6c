/*
 * Reads the signed-in user's notifications page by page and marks them all as read. The list
 * answers the page itself, so a failure has to reach the caller as a rejection, while marking as
 * read answers an Either with the failure text.
 */
import type { Either } from '@/app/core/types/either';
import { NotificationModel } from '@/app/data/model/notification/notification-model';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { PushNotificationEvent } from '@/app/data/repository/events/push-notification-event';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { UserRepositoryBase } from './user-repository-base';

/** The signed-in user's notifications. */
export abstract class NotificationRepoMixin extends UserRepositoryBase {
  getNotificationList(page: number): Promise<PaginatedListModel<NotificationModel>> {
    return RepositoryCall.raising({ fallback: 'Failed to get notification list.' }, async () => {
      const answer = await this.rest.get('/notifications', { params: { page } });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), NotificationModel);
    });
  }

  /**
   * The request is a POST whose _method field asks the back end to treat it as a PUT.
   */
  markAllNotificationAsRead(): Promise<Either<string, string>> {
    return RepositoryCall.write(
      { operation: 'save', fallback: 'Failed to mark all notifications as read.' },
      () => this.rest.post('/notifications/read-all', { _method: 'put' }),
      (answer) => {
        // Fired before the message is read, so listeners hear of the change whatever the body
        // holds; a missing message gives the fixed text.
        this.eventManager.fire(new PushNotificationEvent());
        return ResponseBody.message(answer.data) ?? 'All notifications marked as read.';
      },
    );
  }
}
