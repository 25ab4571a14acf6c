// The common pages' own modules, each loaded when its page is first opened.
export const PlaceholderView = () =>
  import('@/app/pages/common/placeholder/placeholder-view').then((m) => m.PlaceholderView);
export const CongratulationView = () =>
  import('@/app/pages/common/congratulation/congratulation-view').then((m) => m.CongratulationView);
/**
 * Picked by `NotificationListRoute` in the shell routes, so a rename here has to be made there
 * too.
 */
export const NotificationListView = () =>
  import('@/app/pages/common/notifications/notification-list-view').then(
    (m) => m.NotificationListView,
  );
/**
 * This and the two legal texts below have separate modules; opening one requests neither of the
 * others.
 */
export const AboutUsView = () =>
  import('@/app/pages/common/about-us/about-us-view').then((m) => m.AboutUsView);
export const PrivacyPolicyView = () =>
  import('@/app/pages/common/privacy-policy/privacy-policy-view').then((m) => m.PrivacyPolicyView);
export const TermsConditionsView = () =>
  import('@/app/pages/common/terms-conditions/terms-conditions-view').then(
    (m) => m.TermsConditionsView,
  );
/**
 * A failed import is not caught here: the rejected promise goes to whoever called the loader.
 */
export const InvoicePreviewView = () =>
  import('@/app/pages/common/invoice-preview/invoice-preview-view').then(
    (m) => m.InvoicePreviewView,
  );
