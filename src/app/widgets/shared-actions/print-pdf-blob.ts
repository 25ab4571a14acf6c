let lastFrame: { frame: HTMLIFrameElement; url: string } | null = null;

function removeLastFrame(): void {
  if (lastFrame === null) return;
  lastFrame.frame.remove();
  URL.revokeObjectURL(lastFrame.url);
  lastFrame = null;
}

/**
 * Opens the browser's print dialog on a PDF. The document is printed as it is: its own page
 * format holds. The hidden frame stays until the next print, since browsers give no reliable
 * signal that their dialog has closed.
 */
export function printPdfBlob(file: Blob, jobName: string): Promise<void> {
  removeLastFrame();
  const pdf =
    file.type === 'application/pdf' ? file : new Blob([file], { type: 'application/pdf' });
  const url = URL.createObjectURL(pdf);
  const frame = document.createElement('iframe');
  frame.title = jobName;
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  Object.assign(frame.style, {
    position: 'fixed',
    right: '0',
    bottom: '0',
    width: '0',
    height: '0',
    border: '0',
  });
  lastFrame = { frame, url };
  return new Promise<void>((resolve, reject) => {
    frame.addEventListener('load', () => {
      try {
        const view = frame.contentWindow;
        if (view === null) throw new Error('The print frame could not be opened.');
        view.focus();
        view.print();
        resolve();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
    frame.src = url;
    document.body.appendChild(frame);
  });
}
