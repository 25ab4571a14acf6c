/*
 * Shows a finished document as a receipt under an app bar with print and PDF buttons. The loosely
 * typed argument is read once into a snapshot and a sale flag, and the class of the snapshot then
 * decides the body, the print action and whether a PDF can be made. The receipt draws a copy with
 * the signed-in user put in, while print and PDF receive the snapshot as it was handed over. An
 * unknown kind still gets the bar and both buttons, with a notice as its body.
 */
import { ActionIcon, Box, Center, Text } from '@mantine/core';
import { IconFileTypePdf, IconPrinter } from '@tabler/icons-react';
import { showAsyncLoadingOverlay } from 'ondrel_plumeto';
import { useMemo } from 'react';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { DueCollectionThermalInvoiceData } from '@/app/data/model/thermal/due-collection-thermal-invoice-data';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useReportPdfProviders } from '@/app/services/pdf/providers/use-report-pdf-providers';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { useCurrentUser } from '@/app/widgets/session/use-current-user';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { SharedWidgets } from '@/app/widgets/shared-actions/shared-widgets';
import { useTranslations } from '@/i18n/translation-provider';
import { DueInvoiceThermalInvoicePreview } from './components/due-invoice-thermal-invoice-preview';
import { SalePurchaseThermalInvoicePreview } from './components/sale-purchase-thermal-invoice-preview';
import { usePrintRef } from '@/app/widgets/printer/use-print-ref';
import { previewArgumentOf, printPreview } from './utils/print-preview';

/**
 * As wide as object because openers may pass a plain record; previewArgumentOf checks for the
 * fields it needs.
 */
export type InvoicePreviewViewProps = { previewType: object };

/**
 * A finished sale, quotation, purchase or due collection as a receipt, always with the
 * signed-in business's header and footer, to print on the thermal printer or share.
 */
export function InvoicePreviewView({ previewType }: InvoicePreviewViewProps) {
  const t = useTranslations();
  const user = useCurrentUser();
  const currency = useCurrencySymbol();
  const printRef = usePrintRef();
  const actionContext = useActionContext();
  const pdfProviders = useReportPdfProviders();
  // previewArgumentOf returns a new object on each call, so without the memo the copy below would
  // be made again on every render.
  const preview = useMemo(() => previewArgumentOf(previewType), [previewType]);
  // A missing amount reads as zero in the current currency.
  const money = (value: number | undefined) =>
    NumberFormatterExtension.quickCurrency(value ?? 0, currency);

  // Undefined for a kind that is neither class, which leads to the notice below. The check is by
  // class, so a plain object with the same fields does not pass. A user of null is handed to
  // copyWith as undefined.
  const shown = useMemo(() => {
    const data = preview.data;
    if (data instanceof SalePurchaseThermalInvoiceData) return data.copyWith(user ?? undefined);
    if (data instanceof DueCollectionThermalInvoiceData) return data.copyWith(user ?? undefined);
    return undefined;
  }, [preview, user]);

  // The printer link reports a failed print itself; the preview adds nothing.
  const handlePrint = () => {
    // An unknown kind rejects here too, and the catch keeps that from becoming an unhandled
    // rejection.
    printPreview(printRef, preview).catch(() => undefined);
  };

  // The file is made inside the function given to openFile, so the overlay covers the making as
  // well as the opening. The unsupported case returns a rejected promise, whose message reaches
  // the user the same way as a failed PDF.
  const handlePdf = () =>
    showAsyncLoadingOverlay(() =>
      SharedWidgets.openFile(actionContext, () => {
        const data = preview.data;
        if (data instanceof SalePurchaseThermalInvoiceData) {
          return pdfProviders.salePurchaseInvoice(data);
        }
        // A due collection has no A4 form.
        return Promise.reject(new Error('No supported PDF format'));
      }),
    );

  // Branches on the copy, not on the snapshot, so the receipts get the user they need.
  let body;
  if (shown instanceof SalePurchaseThermalInvoiceData) {
    body = <SalePurchaseThermalInvoicePreview data={shown} money={money} />;
  } else if (shown instanceof DueCollectionThermalInvoiceData) {
    body = <DueInvoiceThermalInvoicePreview data={shown} money={money} />;
  } else {
    body = (
      <Center p={16} style={{ flex: 1 }}>
        <Text>Unsupported Invoice Preview</Text>
      </Center>
    );
  }

  // Names both the app bar and the main landmark.
  const title = t.pages.invoicePreview.title;
  return (
    <Box style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppBar
        title={title}
        actions={[
          <ActionIcon
            key="print"
            variant="subtle"
            size={44}
            aria-label={t.action.print}
            onClick={handlePrint}
          >
            <IconPrinter size={22} />
          </ActionIcon>,
          <ActionIcon
            key="pdf"
            variant="subtle"
            size={44}
            aria-label={t.action.pdf}
            onClick={() => {
              void handlePdf();
            }}
          >
            <IconFileTypePdf size={22} />
          </ActionIcon>,
        ]}
      />
      <Box component="main" aria-label={title} maw={720} w="100%" mx="auto" style={{ flex: 1 }}>
        {body}
      </Box>
    </Box>
  );
}
