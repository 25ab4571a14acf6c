import { showCustomDialog, useDialogClose } from 'ondrel_plumeto';
import { useEffect } from 'react';
import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';
import { t } from '@/i18n/translations';
import { VerificationDialog, type VerificationDialogProps } from './verification-dialog';

/** How long the verification dialog stays before its caller closes it. */
export const verificationDialogDurationMs = 1500;

function SelfClosingVerificationDialog(props: VerificationDialogProps) {
  const close = useDialogClose();
  useEffect(() => {
    // Closes only the dialog it belongs to; an unmounted dialog cancels its timer.
    const timer = setTimeout(() => {
      close();
    }, verificationDialogDurationMs);
    return () => {
      clearTimeout(timer);
    };
  }, [close]);
  return <VerificationDialog {...props} />;
}

export type ShowVerificationDialogOptions = VerificationDialogProps & {
  /** The page stack and the page under the dialog, whose back is refused while it shows. */
  navigator?: StackNavigator;
  entryKey?: string;
};

/**
 * Shows the verification dialog for 1500 ms: neither a tap outside nor the back
 * button closes it. Resolves once it has closed.
 */
export async function showVerificationDialog({
  navigator,
  entryKey,
  ...props
}: ShowVerificationDialogOptions = {}): Promise<void> {
  const releaseBack =
    navigator && entryKey !== undefined ? navigator.addBackInterceptor(entryKey, () => true) : null;
  try {
    await showCustomDialog(() => <SelfClosingVerificationDialog {...props} />, {
      barrierDismissible: false,
      label: props.title ?? t.prompt.verify.title,
    });
  } finally {
    releaseBack?.();
  }
}
