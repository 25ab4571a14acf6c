import './plumeto.css';

export { showAsyncLoadingOverlay } from './loading-overlay';
export {
  CustomOverlayType,
  CustomSnackBar,
  showCustomSnackBar,
  closePageSnackBars,
  type CustomOverlayTypeValue,
  type ShowCustomSnackBarOptions,
  type SnackBarAction,
  type SnackBarText,
} from './custom-snack-bar';
export {
  showCustomDialog,
  useDialogClose,
  type DialogCloser,
  type DialogPresentation,
  type ShowCustomDialogOptions,
} from './custom-dialog';
export { CoolLoader, type CoolLoaderProps } from './cool-loader';
export { SizeUtils, SizeExtensions, type ScreenSize } from './size-utils';
export { PlumetoSpacingExtension, type DirectionalSides } from './spacing';
export { PlumetoStringExtensions } from './string-extensions';
export { OndrelHandyWidgetExtensions, unfocusPrimary } from './unfocus-primary';
export { PlumetoHost, preloadPlumetoLayers } from './plumeto-host';
export { lockDocumentScroll, useDocumentScrollLock } from './scroll-lock';
export { consumeSystemBack } from './system-back';
export { PlumetoTesting } from './plumeto-testing';
