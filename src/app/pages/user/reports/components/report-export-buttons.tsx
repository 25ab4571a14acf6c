import { CustomSearchFieldActionButton } from '@/app/widgets/search/custom-search-field-action-button';
import type { ReportExportActions } from './use-report-export';

/** The PDF and print buttons beside a report's search box. */
export function ReportExportButtons({ actions }: { actions: ReportExportActions }) {
  return (
    <>
      <CustomSearchFieldActionButton.pdf onPressed={actions.share} />
      <CustomSearchFieldActionButton.print onPressed={actions.print} />
    </>
  );
}
