/*
 * English texts of buttons and other actions, built around the root table so that shared words
 * stay in one place. Most entries are fixed strings; the getters borrow from the common group and
 * the functions fill in a name or label.
 */
import type { Translations } from '@/i18n/base/translations-en-us';

export const translationsActionEnUs = (root: Translations) => ({
  next: 'Next',
  getStarted: 'Get Started',
  skip: 'Skip',
  select: 'Select',
  save: 'Save',
  verify: 'Verify',
  // Looked up at each read rather than when this object is built, so root.common need not be ready
  // by then.
  get signIn(): string {
    return root.common.signIn;
  },
  get signUp(): string {
    return root.common.signUp;
  },
  kContinue: 'Continue',
  no: 'No',
  yes: 'Yes',
  okay: 'Okay',
  cancel: 'Cancel',
  tryAgain: 'Try Again',
  reset: 'Reset',
  apply: 'Apply',
  viewAll: 'View All',
  viewLedger: 'View ledger',
  // The name goes last: "Tea" gives "More options Tea".
  moreOptionsFor: ({ name }: { name: string }): string => `More options ${name}`,
  moreOptions: 'More options',
  menuFor: ({ name }: { name: string }): string => `Menu ${name}`,
  back: 'Back',
  close: 'Close',
  closeNavigationMenu: 'Close navigation menu',
  clear: 'Clear',
  refresh: 'Refresh',
  retry: 'Retry',
  print: 'Print',
  pdf: 'PDF',
  scanBarcode: 'Scan barcode',
  decreaseQuantity: 'Decrease quantity',
  increaseQuantity: 'Increase quantity',
  less: 'Less',
  more: 'More',
  removePicture: 'Remove picture',
  removeCoupon: 'Remove coupon',
  showText: ({ label }: { label: string }): string => `Show ${label}`,
  hideText: ({ label }: { label: string }): string => `Hide ${label}`,
  submit: 'Submit',
  selected: 'Selected',
  addToCart: 'Add to Cart',
  selectAll: 'Select All',
  get update(): string {
    return root.common.update;
  },
  addRole: 'Add Role',
});
