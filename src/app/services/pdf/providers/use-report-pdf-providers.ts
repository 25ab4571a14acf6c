import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { AppConfig } from '@/app/core/static/app-config';
import { UserQueries } from '@/app/data/repository/user/user-queries';
import { useAppLocaleService } from '@/app/services/app-services/app-services';
import { browserFontLocator } from '@/app/services/pdf/browser-font-locator';
import { browserImagePlatform } from '@/app/services/pdf/browser-image-platform';
import { ImageResolver } from '@/app/services/pdf/image-resolver';
import { pdfmakeWriter } from '@/app/services/pdf/pdf-writer';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { ReportPdfProviders } from './report-pdf-providers';

/**
 * The document providers of the calling view, over the app's repositories, the signed-in
 * user of the query cache and the browser's fonts and image downloads. The PDF writer itself
 * is loaded with the first document.
 */
export function useReportPdfProviders(): ReportPdfProviders {
  const repositories = useRepositories();
  const queryClient = useQueryClient();
  const locale = useAppLocaleService();
  const [providers] = useState(
    () =>
      new ReportPdfProviders({
        repositories,
        // Waits for a user still loading; a known user is read from the cache.
        currentUser: () => queryClient.ensureQueryData(UserQueries.currentUser(repositories.user)),
        currencySymbol: () => locale.currency.getSnapshot(),
        writer: pdfmakeWriter(browserFontLocator),
        images: new ImageResolver(browserImagePlatform),
        developerCredit: AppConfig.reportDeveloperCredit,
        invoiceCredit: { link: AppConfig.invoiceCreditLink, name: AppConfig.invoiceCreditName },
      }),
  );
  return providers;
}
