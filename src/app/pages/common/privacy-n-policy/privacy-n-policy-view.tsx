/*
 * Shows the privacy policy in the shared HTML page: the loader fetches it from the common
 * repository and turns the answer into HTML with policyHtml, under a query key naming the content
 * page.
 */
import { commonKeys } from '@/app/data/repository/common/common-query-keys';
import { policyHtml } from '@/app/widgets/html-content/content-page-html';
import { HtmlContentPage } from '@/app/widgets/html-content/html-content-page';
import { useTranslations } from '@/i18n/translation-provider';
import { useRepositories } from '@/app/services/repositories/use-repositories';

/** The back end's privacy policy. */
export function PrivacyNPolicyView() {
  const t = useTranslations();
  const repository = useRepositories().common;
  return (
    <HtmlContentPage
      title={t.pages.privacyPolicy.title}
      queryKey={commonKeys.contentPage('privacy-policy')}
      loadHtml={async () => policyHtml(await repository.getPrivacyPolicy())}
    />
  );
}
