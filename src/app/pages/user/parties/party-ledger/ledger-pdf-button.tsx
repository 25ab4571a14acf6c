import { ActionIcon } from '@mantine/core';
import { IconPrinter } from '@tabler/icons-react';
import { showAsyncLoadingOverlay } from 'ondrel_plumeto';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import type { PartyModel } from '@/app/data/model/party/party-model';
import type { ReportRange } from '@/app/services/pdf/report-pdf-template';
import { useReportPdfProviders } from '@/app/services/pdf/providers/use-report-pdf-providers';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { SharedWidgets } from '@/app/widgets/shared-actions/shared-widgets';
import { useTranslations } from '@/i18n/translation-provider';

export type LedgerPdfButtonProps = {
  party: PartyModel;
  /** The date range as it stands at the tap. */
  currentRange: () => ReportRange;
};

/**
 * The ledger of the whole range as a PDF, fetched anew at each tap and offered in the share
 * sheet (or downloaded); a failure, such as an empty range, shows in the error snack bar.
 */
export function LedgerPdfButton({ party, currentRange }: LedgerPdfButtonProps) {
  const tr = useTranslations();
  const providers = useReportPdfProviders();
  const context = useActionContext();
  const share = () => {
    const range = currentRange();
    void showAsyncLoadingOverlay(() =>
      SharedWidgets.openFile(context, () => providers.partyLedgerReport({ party, range })),
    );
  };
  return (
    <ActionIcon
      size={44}
      variant="light"
      aria-label={tr.action.pdf}
      onClick={share}
      style={{ backgroundColor: withAlpha(AppColors.primaryContainer, 0.2) }}
    >
      <IconPrinter size={22} color={AppColors.primary} aria-hidden />
    </ActionIcon>
  );
}
