import type { Either } from '@/app/core/types/either';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from 'ondrel_plumeto';
import { useCallback, useState, type ReactNode } from 'react';
import { nextPaint } from '@/app/core/scheduling';
import type { KOTOrder } from '@/app/data/model/kot/kot-order';
import type { KotOrderStatus } from '@/app/data/model/kot/kot-order-status';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { SaleQueries } from '@/app/data/repository/sale/sale-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { kotThermalInvoiceProvider } from '@/app/services/thermal-print/print-actions/kot-thermal-invoice-provider';
import { failureText } from './failure-text';
import type { KotItemStatusChange } from '@/app/widgets/kot-ticket-card/kot-item-builder';
import {
  KotTicketCard,
  type KotOrderStatusChange,
} from '@/app/widgets/kot-ticket-card/kot-ticket-card';
import { ListPage, type ListPageFrame } from '@/app/widgets/paged-list/list-page';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { usePrintRef } from '@/app/widgets/printer/use-print-ref';
import { kotBoardQuery, type KotBoardFilters } from './kot-board-query';
import { showKOTOrderCancelModalSheet } from './kot-order-cancel-modal-sheet';
import { KotStatusTabs, noKotCounts, sameKotCounts } from './kot-status-tabs';

export type KotListBuilderProps = {
  /** The host screen's limits; none shows every ticket of the chosen status. */
  filters?: KotBoardFilters | null;
  /** The board as a screen of its own: its app bar, and what sits above the status tabs. */
  screen?: Pick<ListPageFrame, 'title' | 'scaffoldKey' | 'actions'> & { aboveTabs?: ReactNode };
};

/**
 * The kitchen board: the tickets of one status under the status tabs. It reloads on a tab or
 * filter change, on a pull and on every kitchen-ticket event (through the event table).
 */
export function KotListBuilder({ filters = null, screen }: KotListBuilderProps) {
  const repository = useRepositories().sale;
  const userRef = useUserRef();
  const context = useActionContext();
  const printRef = usePrintRef();
  const [selectedStatus, setSelectedStatus] = useState<KotOrderStatus>('pending');
  const list = usePagedList(
    SaleQueries.kotOrderPages(repository, kotBoardQuery(selectedStatus, filters)),
  );

  // The counts of the latest answer; they stay while a new status or filter loads, and a page
  // with the same counts keeps them as they are.
  const [statusCounts, setStatusCounts] = useState(noKotCounts);
  const latestCounts = list.pages.at(-1)?.statusCount;
  if (latestCounts !== undefined && !sameKotCounts(latestCounts, statusCounts)) {
    setStatusCounts(latestCounts);
  }

  // One builder while the repository, the user and the printer stay, so a page appended to
  // the board draws only its own cards.
  const cardOf = useCallback(
    (order: KOTOrder, index: number) => {
      const runChange = async (change: () => Promise<Either<string, string>>) => {
        const result = await showAsyncLoadingOverlay(change);
        // The board's change paints before the message, whose layout measures the page.
        await nextPaint();
        if (!context.isMounted()) return;
        if (result.failure !== null) {
          showCustomSnackBar(failureText(result.failure), {
            customSnackBarType: CustomOverlayType.error,
          });
        } else {
          showCustomSnackBar(result.success ?? '', {
            customSnackBarType: CustomOverlayType.success,
          });
        }
      };
      const handleChangeOrderStatus = ({ id, status }: KotOrderStatusChange) =>
        void runChange(() => repository.manageKOTOrderStatus(id, status));
      const handleChangeItemStatus = ({ id, status }: KotItemStatusChange) =>
        void runChange(() => repository.manageKOTItemStatus(id, status));
      const canUpdate = <T,>(value: T) =>
        userRef.ifAllowed(PermissionKeys.kot, value, PermissionAction.update);
      return (
        <KotTicketCard
          index={index}
          order={order}
          showActions
          onPrint={() => {
            kotThermalInvoiceProvider.read(printRef, order).catch(() => undefined);
          }}
          onChangeOrderStatus={canUpdate(handleChangeOrderStatus)}
          onChangeItemStatus={canUpdate(handleChangeItemStatus)}
          onCancel={
            order.id === undefined
              ? undefined
              : canUpdate(() => {
                  if (order.id !== undefined) {
                    showKOTOrderCancelModalSheet(order.id).catch(() => undefined);
                  }
                })
          }
        />
      );
    },
    [context, repository, userRef, printRef],
  );

  return (
    <ListPage
      title={screen?.title}
      scaffoldKey={screen?.scaffoldKey}
      actions={screen?.actions}
      above={
        <>
          {screen?.aboveTabs}
          <KotStatusTabs
            selected={selectedStatus}
            counts={statusCounts}
            onSelect={setSelectedStatus}
          />
        </>
      }
      layout="inset"
      list={list}
      itemKey={(order, index) => order.id ?? `ticket-${index}`}
      separator={<div style={{ height: 12 }} />}
      // A closed ticket and its gap at phone width, so a page appended takes the room it will fill.
      estimateRowSize={216}
      itemBuilder={cardOf}
    />
  );
}
