import { showAsyncLoadingOverlay } from 'ondrel_plumeto';
import type { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import type { ReportRange } from '@/app/services/pdf/report-pdf-template';
import type { ReportPdfProviders } from '@/app/services/pdf/providers/report-pdf-providers';
import { useReportPdfProviders } from '@/app/services/pdf/providers/use-report-pdf-providers';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { SharedWidgets } from '@/app/widgets/shared-actions/shared-widgets';

export type ReportExport = (providers: ReportPdfProviders, range: ReportRange) => Promise<File>;

export type ReportExportActions = { share: () => void; print: () => void };

/**
 * The PDF and print buttons of a report page: the whole range of the date filter as it is at
 * the tap, made under the loading overlay and handed to the share sheet or the print dialog.
 */
export function useReportExport(
  make: ReportExport,
  currentRange: () => DateFilterDropdownItem,
): ReportExportActions {
  const providers = useReportPdfProviders();
  const context = useActionContext();
  const file = () => {
    const item = currentRange();
    return make(providers, { start: item.startDate, end: item.endDate });
  };
  return {
    share: () => void showAsyncLoadingOverlay(() => SharedWidgets.openFile(context, file)),
    print: () => void showAsyncLoadingOverlay(() => SharedWidgets.printPDF(context, file)),
  };
}
