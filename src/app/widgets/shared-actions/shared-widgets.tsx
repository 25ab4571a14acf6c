import {
  CustomOverlayType,
  showAsyncLoadingOverlay,
  showCustomDialog,
  showCustomSnackBar,
} from 'ondrel_plumeto';
import type { Either } from '@/app/core/types/either';
import type { ActionContext } from './action-context';
import { createBarcodeDetector } from './barcode-detector';
import { BarcodeScannerPage, barcodeScannerTitle } from './barcode-scanner-page';
import { confirmSignOut } from './confirm-sign-out';
import { errorText } from './error-text';
import { printPdfBlob } from './print-pdf-blob';
import { shareFile } from './share-file';

export type SignOutActions = {
  /** The account's sign-out call; its failure text is shown. */
  signOut: () => Promise<Either<string, unknown>>;
  /** Ends the session on this device: user, tokens, cached lookups and the cart. */
  endLocalSession: () => void | Promise<void>;
  /** Replaces the whole page stack with the sign-in page. */
  navigateToSignIn: () => void;
  /** Asks the user; only false goes on. */
  confirm?: () => Promise<boolean | null>;
};

type ScanOutcome = { code: string } | { error: unknown };

const documentJobName = 'Document';
const invalidUrlMessage = 'Invalid URL format';
const signOutFallbackMessage = 'Something went wrong, please try again!';

function showError(context: ActionContext, text: string, keepOnNavigation = false): void {
  if (context.isMounted()) {
    showCustomSnackBar(text, { customSnackBarType: CustomOverlayType.error, keepOnNavigation });
  }
}

// The action runs as its own task, so an error it throws at once is caught like a later one.
async function produce<T>(action: () => Promise<T>): Promise<T> {
  await Promise.resolve();
  return action();
}

/** Only web addresses open: a stored "javascript:" or "data:" address must never run. */
function parseWebAddress(address: string | null | undefined): URL {
  let url: URL;
  try {
    url = new URL((address ?? '').trim());
  } catch {
    throw new Error(invalidUrlMessage);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(invalidUrlMessage);
  return url;
}

/** The actions many screens start from a button; each reports its own failures. */
export const SharedWidgets = {
  /** Opens the print dialog on the produced PDF, as a job named "Document". */
  async printPDF(context: ActionContext, action: () => Promise<Blob>): Promise<void> {
    try {
      const file = await produce(action);
      if (!context.isMounted()) return;
      await printPdfBlob(file, documentJobName);
    } catch (error) {
      showError(context, errorText(error));
    }
  },

  /** Hands the produced file to the share sheet, or downloads it where sharing is not offered. */
  async openFile(context: ActionContext, action: () => Promise<File>): Promise<void> {
    try {
      const file = await produce(action);
      if (!context.isMounted()) return;
      await shareFile(file);
    } catch (error) {
      showError(context, errorText(error));
    }
  },

  /** Above the limit: tells the user and runs the action (callers clear the amount). */
  warnIfExeedLimit(
    context: ActionContext,
    value: number,
    limit: number,
    message: string,
    onExceed: () => void,
  ): void {
    if (!(value > limit)) return;
    if (context.isMounted()) {
      showCustomSnackBar(message, { customSnackBarType: CustomOverlayType.info });
    }
    onExceed();
  },

  /** The code read by the camera (or typed in), exactly as read; null when cancelled. */
  async scanBarcode(context: ActionContext): Promise<string | null> {
    try {
      const detector = createBarcodeDetector();
      const outcome = await showCustomDialog<ScanOutcome>(
        (close) => (
          <BarcodeScannerPage
            detector={detector}
            onResult={(code) => {
              close({ code });
            }}
            onError={(error) => {
              close({ error });
            }}
          />
        ),
        { presentation: 'fullScreen', label: barcodeScannerTitle },
      );
      if (outcome === null) return null;
      if ('error' in outcome) throw outcome.error;
      return outcome.code.trim().toLowerCase() === '-1' ? null : outcome.code;
    } catch (error) {
      showError(context, errorText(error));
      return null;
    }
  },

  /** Opens the online store in a new browser tab; only http and https addresses open. */
  handleLaunchURL(context: ActionContext, address: string | null | undefined): void {
    try {
      const url = parseWebAddress(address);
      if (typeof window.open !== 'function') {
        showError(context, `No application found to handle ${url.href}`);
        return;
      }
      // With "noopener" the browser hands back no window, so a blocked tab cannot be told
      // apart from an opened one.
      window.open(url.href, '_blank', 'noopener,noreferrer');
    } catch (error) {
      showError(context, `Failed to launch URL: ${errorText(error)}`);
    }
  },

  /**
   * Signs out after the confirmation. The session on this device ends whatever the server
   * answers, so a failed call still leads to the sign-in page, with its message shown.
   */
  async handleSignOut(context: ActionContext, actions: SignOutActions): Promise<void> {
    try {
      const answer = await (actions.confirm ?? confirmSignOut)();
      if (answer !== false || !context.isMounted()) return;

      let failure: string | null;
      try {
        const result = await showAsyncLoadingOverlay(() => produce(actions.signOut));
        failure = result.failure;
      } catch (error) {
        failure = errorText(error);
      }
      await actions.endLocalSession();

      if (!context.isMounted()) return;
      actions.navigateToSignIn();
      if (failure !== null) {
        // Told on the way to the sign-in page, so it must outlive the page that raised it.
        showError(context, failure.length > 0 ? failure : signOutFallbackMessage, true);
      }
    } catch (error) {
      showError(context, errorText(error));
    }
  },
} as const;
