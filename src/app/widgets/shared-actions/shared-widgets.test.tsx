// The kit's snack bars live in the library's global store, which outlives a test's render.
// eslint-disable-next-line no-restricted-imports
import { notifications } from '@mantine/notifications';
import { act, screen, waitFor, within } from '@testing-library/react';
import { Either } from '@/app/core/types/either';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/testing/render';
import type { ActionContext } from './action-context';
import { SharedWidgets, type SignOutActions } from './shared-widgets';

/**
 * A page that stays on screen for the whole action.
 */
const onScreen: ActionContext = { isMounted: () => true };
/**
 * A page that had already left before the action reported anything.
 */
const gone: ActionContext = { isMounted: () => false };

/**
 * The snack bars, dialogs and overlay come from the providers, so an empty main element is enough
 * of a page.
 */
function renderHost() {
  return renderWithProviders(<main />);
}

afterEach(() => {
  notifications.clean();
});

/**
 * Error snack bars have the role alert; the lookup waits, since the bar may appear a moment after
 * the action ends.
 */
const snackBar = () => screen.findByRole('alert');

describe('SharedWidgets.handleLaunchURL', () => {
  let open: ReturnType<typeof vi.fn<typeof window.open>>;
  beforeEach(() => {
    // Returns null, as a browser does when asked for "noopener", so the action must not treat null
    // as a failure.
    open = vi.fn<typeof window.open>(() => null);
    vi.stubGlobal('open', open);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The last address has spaces around it, which parseWebAddress trims before parsing.
  it.each([
    'https://shop.example.com/store/12',
    'http://127.0.0.1:8787/store',
    '  https://shop.example.com  ',
  ])('opens %s in a new tab without a way back to the app', (address) => {
    renderHost();
    SharedWidgets.handleLaunchURL(onScreen, address);
    expect(open).toHaveBeenCalledExactlyOnceWith(
      new URL(address.trim()).href,
      '_blank',
      'noopener,noreferrer',
    );
  });

  // The addresses with a scheme parse well and are refused by the protocol check; the parser
  // lowercases "JavaScript:" first, so capitals do not get past it. "shop.example.com" has no
  // scheme, so the URL constructor itself throws. Both ways end in the same message.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'ftp://files.example.com/menu.pdf',
    'mailto:owner@example.com',
    'shop.example.com',
    '',
    null,
  ])('refuses %s with the format error', async (address) => {
    renderHost();
    act(() => {
      SharedWidgets.handleLaunchURL(onScreen, address);
    });
    expect(await snackBar()).toHaveTextContent('Failed to launch URL: Invalid URL format');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('SharedWidgets.handleSignOut', () => {
  // The answer false stands for "Log Out" and is the default, so a test passes another answer only
  // to stop the sign-out.
  function actions(signOut: SignOutActions['signOut'], answer: boolean | null = false) {
    return {
      signOut: vi.fn(signOut),
      endLocalSession: vi.fn(),
      navigateToSignIn: vi.fn(),
      confirm: vi.fn(() => Promise.resolve(answer)),
    };
  }

  it('signs out under the loading overlay and goes to the sign-in page', async () => {
    renderHost();
    // Recorded inside the sign-out call, because the overlay is gone again by the time
    // handleSignOut resolves.
    let overlayWhileCalling = false;
    const given = actions(() => {
      overlayWhileCalling = screen.queryByTestId('loading-overlay') !== null;
      return Promise.resolve(Either.success('Signed out'));
    });
    await act(() => SharedWidgets.handleSignOut(onScreen, given));
    expect(overlayWhileCalling).toBe(true);
    expect(given.endLocalSession).toHaveBeenCalledOnce();
    expect(given.navigateToSignIn).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
  });

  // The first two cases return a failure, the third rejects. A failure without text gets the
  // fallback of handleSignOut, and the thrown error is worded by errorText. In all three the local
  // session must still end.
  it.each([
    {
      name: 'a refused call',
      signOut: () => Promise.resolve(Either.failure('Something went wrong, please try again!')),
      shown: 'Something went wrong, please try again!',
    },
    {
      name: 'a failure without a server message',
      signOut: () => Promise.resolve(Either.failure('')),
      shown: 'Something went wrong, please try again!',
    },
    {
      name: 'a call that throws',
      signOut: () => Promise.reject(new Error('Network Error')),
      shown: 'Network Error',
    },
  ])(
    'ends the local session after $name and still shows the failure',
    async ({ signOut, shown }) => {
      renderHost();
      const given = actions(signOut);
      await act(() => SharedWidgets.handleSignOut(onScreen, given));
      expect(given.endLocalSession).toHaveBeenCalledOnce();
      expect(given.navigateToSignIn).toHaveBeenCalledOnce();
      expect(await snackBar()).toHaveTextContent(shown);
    },
  );

  // Only false goes on, so both true and null must leave the session untouched.
  it.each([
    { answer: true, meaning: '"No"' },
    { answer: null, meaning: 'a dismissed dialog' },
  ])('changes nothing after $meaning', async ({ answer }) => {
    renderHost();
    const given = actions(() => Promise.resolve(Either.success('')), answer);
    await act(() => SharedWidgets.handleSignOut(onScreen, given));
    expect(given.signOut).not.toHaveBeenCalled();
    expect(given.endLocalSession).not.toHaveBeenCalled();
    expect(given.navigateToSignIn).not.toHaveBeenCalled();
  });

  it('asks with "No" first and signs out only on "Log Out"', async () => {
    const { user } = renderHost();
    // Without a confirm of its own, handleSignOut falls back to confirmSignOut, so this test goes
    // through the real dialog.
    const given = { ...actions(() => Promise.resolve(Either.success(''))), confirm: undefined };
    // Not awaited yet: the promise settles only after the button in the dialog has been clicked.
    const done = SharedWidgets.handleSignOut(onScreen, given);
    const dialog = await screen.findByRole('alertdialog', { name: 'Log out' });
    expect(within(dialog).getByText('Are you sure to logout?')).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['No', 'Log Out']);

    // This button is the rejecting one of the reversed dialog and answers false, the value that
    // lets the sign-out go on.
    await user.click(within(dialog).getByRole('button', { name: 'Log Out' }));
    await act(() => done);
    expect(given.signOut).toHaveBeenCalledOnce();
    expect(given.navigateToSignIn).toHaveBeenCalledOnce();
  });

  it('drops the result when the page has gone, but still ends the local session', async () => {
    renderHost();
    // The page is still there for the check after the confirmation and leaves during the call, so
    // only the second check stops the navigation and the message.
    let mounted = true;
    const given = actions(() => {
      mounted = false;
      return Promise.resolve(Either.failure('Unauthorized'));
    });
    // The context reads the variable at each call; a fixed value would miss the change.
    await act(() => SharedWidgets.handleSignOut({ isMounted: () => mounted }, given));
    expect(given.endLocalSession).toHaveBeenCalledOnce();
    expect(given.navigateToSignIn).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('SharedWidgets.warnIfExeedLimit', () => {
  // The limit itself is allowed: 100 against 100 gives no warning, 100.01 does.
  it.each([
    { value: 100, shown: false },
    { value: 99.99, shown: false },
    { value: 100.01, shown: true },
  ])('with $value against the limit 100 warns: $shown', async ({ value, shown }) => {
    renderHost();
    const clear = vi.fn();
    act(() => {
      SharedWidgets.warnIfExeedLimit(onScreen, value, 100, 'Too much', clear);
    });
    // The callback runs exactly when the warning shows; callers use it to clear the amount.
    expect(clear).toHaveBeenCalledTimes(shown ? 1 : 0);
    // The warning is an info bar with the role status, unlike the error bars, which are alerts.
    if (shown) expect(await screen.findByRole('status')).toHaveTextContent('Too much');
    else expect(screen.queryByText('Too much')).not.toBeInTheDocument();
  });
});

describe('SharedWidgets.printPDF', () => {
  beforeEach(() => {
    // A fixed blob address lets the test compare the source of the frame.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:pdf'), revokeObjectURL: vi.fn() }),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // printPdfBlob leaves its frame in the page until the next print, so it is removed here before
    // another test looks for a frame.
    document.querySelectorAll('iframe').forEach((frame) => {
      frame.remove();
    });
  });

  it('shows a failing file action in a snack bar and opens no print dialog', async () => {
    renderHost();
    await act(() =>
      SharedWidgets.printPDF(onScreen, () => Promise.reject(new Error('Failed to build report'))),
    );
    expect(await snackBar()).toHaveTextContent('Failed to build report');
    // The action fails before printPdfBlob is reached, so no frame may have been added.
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('prints the produced PDF from a hidden frame', async () => {
    renderHost();
    const print = vi.fn();
    // Not awaited here: the promise resolves only once the load event of the frame has been
    // handled, and the test sends that event itself below.
    const done = SharedWidgets.printPDF(onScreen, () =>
      Promise.resolve(new Blob(['%PDF-1.7'], { type: 'application/pdf' })),
    );
    // The frame is added only after the action has produced its file, so the test has to wait for
    // it.
    const frame = await waitFor(() => {
      const found = document.querySelector('iframe');
      if (found === null) throw new Error('no frame yet');
      return found;
    });
    expect(frame).toHaveAttribute('title', 'Document');
    expect(frame.src).toBe('blob:pdf');
    // Must be in place before the load event, because the load handler calls print at once.
    vi.spyOn(frame.contentWindow as Window, 'print').mockImplementation(print);
    frame.dispatchEvent(new Event('load'));
    await act(() => done);
    expect(print).toHaveBeenCalledOnce();
  });
});

describe('SharedWidgets.openFile', () => {
  const file = () => new File(['%PDF'], 'sales-report.pdf', { type: 'application/pdf' });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('hands the file to the share sheet', async () => {
    renderHost();
    const share = vi.fn(() => Promise.resolve());
    // The stub inherits from the real navigator and adds only the two sharing functions, so other
    // code still finds the rest.
    vi.stubGlobal(
      'navigator',
      Object.assign(Object.create(navigator) as Navigator, { share, canShare: () => true }),
    );
    const shared = file();
    await act(() => SharedWidgets.openFile(onScreen, () => Promise.resolve(shared)));
    expect(share).toHaveBeenCalledExactlyOnceWith({ files: [shared] });
  });

  // An AbortError means the user closed the share sheet, which shareFile takes as a normal end.
  // Any other error is thrown on and its message shown.
  it.each([
    { error: new DOMException('Share canceled', 'AbortError'), shown: null },
    { error: new DOMException('Permission denied', 'NotAllowedError'), shown: 'Permission denied' },
  ])('after a share failing with $error.name shows $shown', async ({ error, shown }) => {
    renderHost();
    const share = vi.fn(() => Promise.reject(error));
    vi.stubGlobal(
      'navigator',
      Object.assign(Object.create(navigator) as Navigator, { share, canShare: () => true }),
    );
    await act(() => SharedWidgets.openFile(onScreen, () => Promise.resolve(file())));
    if (shown === null) expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    else expect(await snackBar()).toHaveTextContent(shown);
  });

  it('downloads the file where files cannot be shared', async () => {
    renderHost();
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:file'), revokeObjectURL: vi.fn() }),
    );
    // The link is removed right after the click, so its name and address are checked during the
    // click.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.download).toBe('sales-report.pdf');
      expect(this.href).toBe('blob:file');
    });
    await act(() => SharedWidgets.openFile(onScreen, () => Promise.resolve(file())));
    expect(click).toHaveBeenCalledOnce();
  });

  it('shows nothing when the page has gone', async () => {
    renderHost();
    // The action still runs and rejects, but showError asks the context first and drops the text.
    await act(() => SharedWidgets.openFile(gone, () => Promise.reject(new Error('late'))));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('SharedWidgets.scanBarcode', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Runs a whole scan through the typed entry: a text is typed and sent with Enter, null presses
  // Cancel. BarcodeDetector is not stubbed here, so createBarcodeDetector gives null and the page
  // shows the text field.
  async function typeCode(text: string | null) {
    const { user } = renderHost();
    const result = SharedWidgets.scanBarcode(onScreen);
    const dialog = await screen.findByRole('dialog', { name: 'Barcode' });
    if (text === null) {
      await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    } else {
      await user.type(within(dialog).getByRole('textbox', { name: 'Code' }), `${text}{Enter}`);
    }
    return act(() => result);
  }

  // A code comes back with its spaces; trimming is used only to recognise the cancel value, so "
  // -1 " gives null just as the Cancel button does.
  it.each([
    { typed: '4006381333931', result: '4006381333931' },
    { typed: ' 4006381333931 ', result: ' 4006381333931 ' },
    { typed: ' -1 ', result: null },
    { typed: null, result: null },
  ])(
    'without a camera detector, the typed code $typed gives $result',
    async ({ typed, result }) => {
      await expect(typeCode(typed)).resolves.toBe(result);
    },
  );

  // Sets up a detector that finds the given codes in every frame, and a camera that answers as the
  // test decides.
  function stubCamera(getUserMedia: () => Promise<MediaStream>, codes: string[]) {
    const detect = vi.fn(() => Promise.resolve(codes.map((rawValue) => ({ rawValue }))));
    // Has to be a class, since createBarcodeDetector calls it with new.
    vi.stubGlobal(
      'BarcodeDetector',
      class {
        detect = detect;
      },
    );
    vi.stubGlobal(
      'navigator',
      Object.assign(Object.create(navigator) as Navigator, {
        mediaDevices: { getUserMedia: vi.fn(getUserMedia) },
      }),
    );
    // The scanner waits for play before it starts polling, so play must resolve for a code to be
    // read.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    return detect;
  }

  it('reads a code from the back camera and stops the camera', async () => {
    const stop = vi.fn();
    // Empty capabilities mean no torch, so the flash button stays away.
    const track = { stop, getCapabilities: () => ({}) } as unknown as MediaStreamTrack;
    const stream = {
      getTracks: () => [track],
      getVideoTracks: () => [track],
    } as unknown as MediaStream;
    stubCamera(() => Promise.resolve(stream), [' 978-3-16 ']);
    renderHost();
    let code: string | null = null;
    // Runs on real time: the code arrives with the first detection, about 250 ms after the video
    // starts.
    await act(async () => {
      code = await SharedWidgets.scanBarcode(onScreen);
    });
    expect(code).toBe(' 978-3-16 ');
    // Not limited to one call, because the track is stopped when the code is read and may be
    // stopped again when the view unmounts.
    expect(stop).toHaveBeenCalled();
  });

  it('shows a refused camera in a snack bar and gives none', async () => {
    // The refusal passes through onError, closes the dialog with an error outcome, and scanBarcode
    // turns that into the snack bar and null.
    stubCamera(() => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')), []);
    renderHost();
    // Starts as a text, so the null below can only come from the scan.
    let code: string | null = 'unset';
    await act(async () => {
      code = await SharedWidgets.scanBarcode(onScreen);
    });
    expect(code).toBeNull();
    expect(await snackBar()).toHaveTextContent('Permission denied');
  });
});
