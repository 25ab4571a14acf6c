/*
 * Shows the privacy policy in the shared HTML page, handing it a ready-made query on the common
 * repository and, separately, the function that turns the fetched data into HTML.
 */
import { CommonQueries } from '@/app/data/repository/common/common-queries';
import { policyHtml } from '@/app/widgets/html-content/content-page-html';
import { HtmlContentPage } from '@/app/widgets/html-content/html-content-page';
import { useTranslations } from '@/i18n/translation-provider';
import { useRepositories } from '@/app/services/repositories/use-repositories';

/** The back end's privacy policy. */
export function PrivacyPolicyView() {
  const t = useTranslations();
  const repository = useRepositories().common;
  return (
    <HtmlContentPage
      title={t.pages.privacyPolicy.title}
      query={CommonQueries.privacyPolicy(repository)}
      toHtml={policyHtml}
    />
  );
}
