import { showAsyncLoadingOverlay } from 'ondrel_plumeto';
import type { ReactNode } from 'react';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import {
  browserReportWriter,
  reportDeveloperCredit,
} from '@/app/services/pdf/browser-report-writer';
import type { HrReportPdfSettings } from '@/app/services/pdf/hr-report-pdfs';
import { CustomSearchFieldActionButton } from '@/app/widgets/search/custom-search-field-action-button';
import { useCurrentUser } from '@/app/widgets/session/use-current-user';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { SharedWidgets } from '@/app/widgets/shared-actions/shared-widgets';
import type { HrFilterMap } from '../components/hr-list-page';

/** Makes a report's document for the filters of the moment. */
export type ReportPdfMaker = (filters: HrFilterMap, settings: HrReportPdfSettings) => Promise<File>;

/**
 * The PDF (share) and print buttons of a report page. Each tap makes the document anew under
 * the loading overlay, so no second one starts while one is being made; a failure shows its
 * text ("No Data Found" for an empty report).
 */
export function useReportPdfButtons(
  make: ReportPdfMaker,
): (filters: HrFilterMap) => readonly ReactNode[] {
  const context = useActionContext();
  const user = useCurrentUser();
  const currencySymbol = useCurrencySymbol();

  const file = (filters: HrFilterMap) => () =>
    make(filters, {
      businessName: user?.business?.companyName ?? 'N/A',
      currencySymbol,
      developerCredit: reportDeveloperCredit,
      writer: browserReportWriter(),
    });

  return (filters) => [
    <CustomSearchFieldActionButton.pdf
      key="pdf"
      onPressed={() =>
        void showAsyncLoadingOverlay(() => SharedWidgets.openFile(context, file(filters)))
      }
    />,
    <CustomSearchFieldActionButton.print
      key="print"
      onPressed={() =>
        void showAsyncLoadingOverlay(() => SharedWidgets.printPDF(context, file(filters)))
      }
    />,
  ];
}
