const revokeDelayMs = 10_000;

/** Hands the file to the download manager, for browsers that cannot share files. */
export function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name.length > 0 ? file.name : 'Document.pdf';
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers read the address only after the click has returned.
  setTimeout(() => {
    URL.revokeObjectURL(url);
  }, revokeDelayMs);
}

/**
 * Offers the file to the system share sheet, or downloads it where files cannot be shared.
 * A share the user cancels resolves quietly; any other failure rejects.
 */
export async function shareFile(file: File): Promise<void> {
  const data: ShareData = { files: [file] };
  if (typeof navigator.share !== 'function' || navigator.canShare?.(data) !== true) {
    downloadFile(file);
    return;
  }
  try {
    await navigator.share(data);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return;
    throw error;
  }
}
