/*
 * Exercises the kit the way an app uses it: a test mounts the host, calls the plain functions from
 * outside React, and reads the outcome from the DOM. Those calls write to module-level stores
 * which the host subscribes to, so they sit inside `act` to have React draw the change before the
 * assertions run. The stores and the lazily loaded snack-bar and dialog layers live as long as the
 * module, not as long as one render. The last groups check size, spacing and string helpers, which
 * need no host.
 */
import { MantineProvider } from '@mantine/core';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closePageSnackBars, showCustomSnackBar, CustomOverlayType } from './custom-snack-bar';
import { showAsyncLoadingOverlay } from './loading-overlay';
import { PlumetoHost } from './plumeto-host';
import { SizeExtensions, SizeUtils } from './size-utils';
import { PlumetoSpacingExtension } from './spacing';
import { PlumetoStringExtensions } from './string-extensions';
import { showCustomDialog } from './custom-dialog';

/**
 * Mantine's test environment skips transitions, so a closed layer leaves the DOM without an exit
 * animation to wait for.
 */
function renderHost() {
  return render(
    <MantineProvider env="test">
      <PlumetoHost />
    </MantineProvider>,
  );
}

/**
 * Lets a test hold an action pending and settle it by hand. A promise runs its executor
 * synchronously, so both functions are assigned before the return, which is what the `!` marks
 * rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Queries afresh on each call, and returns an empty array when nothing matches, so a length of 0
 * can be asserted without a throw.
 */
const overlays = () => screen.queryAllByTestId('loading-overlay');

describe('showAsyncLoadingOverlay', () => {
  it('covers the screen while the action runs and returns its value', async () => {
    renderHost();
    const work = deferred<string>();
    let result: Promise<string> | undefined;
    act(() => {
      // The layer is added before the function's first `await`, so a synchronous `act` is enough
      // for it to be on screen at the next line.
      result = showAsyncLoadingOverlay(() => work.promise);
    });
    expect(overlays()).toHaveLength(1);
    await act(async () => {
      work.resolve('saved');
      // Awaiting the result inside `act` lets the `finally` that removes the layer run, and its
      // redraw finish, before the count is read.
      await result;
    });
    await expect(result).resolves.toBe('saved');
    expect(overlays()).toHaveLength(0);
  });

  it('removes its layer when the action fails and hands the error on', async () => {
    renderHost();
    const failure = new Error('Server down');
    let caught: unknown;
    await act(async () => {
      // The rejection is caught here, inside `act`; left alone it would end the test before the
      // layer could be checked.
      await showAsyncLoadingOverlay(() => Promise.reject(failure)).catch((e: unknown) => {
        caught = e;
      });
    });
    // Compares identity, not just the message: the caller must receive the very error the action
    // threw, unwrapped.
    expect(caught).toBe(failure);
    expect(overlays()).toHaveLength(0);
  });

  it('lets nested calls remove only their own layer', async () => {
    renderHost();
    const outer = deferred<void>();
    const inner = deferred<void>();
    let outerDone: Promise<void> | undefined;
    let innerDone: Promise<void> | undefined;
    act(() => {
      outerDone = showAsyncLoadingOverlay(() => outer.promise);
      innerDone = showAsyncLoadingOverlay(() => inner.promise);
    });
    expect(overlays()).toHaveLength(2);
    await act(async () => {
      // The outer action ends first on purpose. Removal goes by id, not by position, so the count
      // drops from 2 to 1 and the inner layer stays until its own action settles.
      outer.resolve();
      await outerDone;
    });
    expect(overlays()).toHaveLength(1);
    await act(async () => {
      inner.resolve();
      await innerDone;
    });
    expect(overlays()).toHaveLength(0);
  });
});

describe('closePageSnackBars', () => {
  // The last value of each row says whether the bar survives. Without `keepOnNavigation` only the
  // success kind gets the id prefix that `closePageSnackBars` passes over; the final row sets the
  // option, which overrides the default for an error.
  it.each([
    ['a failure', { customSnackBarType: CustomOverlayType.error }, false],
    ['a notice', { customSnackBarType: CustomOverlayType.info }, false],
    ['a success', { customSnackBarType: CustomOverlayType.success }, true],
    [
      'an app-wide failure',
      { customSnackBarType: CustomOverlayType.error, keepOnNavigation: true },
      true,
    ],
  ])('on leaving the page, %s stays only when it outlives its page', async (_n, options, stays) => {
    renderHost();
    act(() => {
      showCustomSnackBar('The message', options);
    });
    // Waits because the first snack bar or dialog also triggers the import of the layers that draw
    // it.
    await screen.findByText('The message');
    act(() => {
      closePageSnackBars();
    });
    if (stays) {
      // Give a wrongly closed bar the time to go.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.getByText('The message')).toBeInTheDocument();
    } else {
      await waitFor(() => {
        expect(screen.queryByText('The message')).not.toBeInTheDocument();
      });
    }
  });
});

describe('showCustomSnackBar', () => {
  it('replaces the snack bar on screen with the new one', async () => {
    renderHost();
    act(() => {
      showCustomSnackBar('Item saved');
    });
    await screen.findByText('Item saved');
    act(() => {
      // Only one bar fits on screen, so without the clearing step at the start of the call this
      // one would queue behind the first instead of replacing it.
      showCustomSnackBar('Could not print', { customSnackBarType: CustomOverlayType.error });
    });
    await screen.findByText('Could not print');
    await waitFor(() => {
      expect(screen.queryByText('Item saved')).not.toBeInTheDocument();
    });
  });

  // The colours are the kinds' hex values as the DOM reports them: #00A551 is 0, 165, 81, since A5
  // is 165 and 51 is 81.
  it.each([
    ['success', CustomOverlayType.success, 'rgb(0, 165, 81)'],
    ['error', CustomOverlayType.error, 'rgb(227, 90, 43)'],
    ['info', CustomOverlayType.info, 'rgb(37, 99, 235)'],
  ])('paints a %s snack bar in its colour with white text', async (_n, kind, colour) => {
    renderHost();
    act(() => {
      showCustomSnackBar('Hello', { customSnackBarType: kind });
    });
    const text = await screen.findByText('Hello');
    expect(text).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    // The text sits in an inner span that carries the white colour, while the background is set on
    // the bar's root, so the check climbs to that element.
    expect(text.closest('.plumeto-snack')).toHaveStyle({ backgroundColor: colour });
  });

  it('closes after its 4 s even while the pointer rests on it', async () => {
    // Must come before the bar is shown: the closing timer is set during that call and would
    // otherwise run on the real clock.
    vi.useFakeTimers();
    try {
      renderHost();
      act(() => {
        showCustomSnackBar('Could not save', { customSnackBarType: CustomOverlayType.error });
      });
      // Read without waiting, which works once an earlier test has loaded the layers: from then on
      // they draw in the same render as the call.
      const bar = screen.getByText('Could not save').closest('.plumeto-snack');
      if (!bar) throw new Error('No snack bar');
      fireEvent.mouseEnter(bar);
      fireEvent.mouseOver(bar);
      fireEvent.focus(bar);
      await act(async () => {
        // Stops 100 ms short of the 4000 ms duration; the next step brings the total to 5400 ms,
        // past the close and with room for the removal to be drawn.
        await vi.advanceTimersByTimeAsync(3900);
      });
      expect(screen.getByText('Could not save')).toBeInTheDocument();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1500);
      });
      expect(screen.queryByText('Could not save')).not.toBeInTheDocument();
    } finally {
      // Restored even when an assertion fails, since the waiting queries of later tests count on
      // real timers.
      vi.useRealTimers();
    }
  });

  it('shows at the top, away from the bottom bar of a screen', async () => {
    renderHost();
    act(() => {
      showCustomSnackBar('Saved');
    });
    const bar = await screen.findByText('Saved');
    expect(bar.closest('[data-position]')).toHaveAttribute('data-position', 'top-center');
  });

  it('keeps the style of a text that has its own', async () => {
    renderHost();
    act(() => {
      // An element with a `style` prop is passed through as it is; a plain string would be wrapped
      // in a white span.
      showCustomSnackBar(<span style={{ color: 'rgb(1, 2, 3)' }}>Styled</span>);
    });
    expect(await screen.findByText('Styled')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });
});

describe('showCustomDialog', () => {
  it('resolves with the value the dialog closes with', async () => {
    renderHost();
    let result: Promise<string | null> | undefined;
    act(() => {
      result = showCustomDialog<string>((close) => (
        <button
          type="button"
          onClick={() => {
            close('yes');
          }}
        >
          Confirm
        </button>
      ));
    });
    const button = await screen.findByRole('button', { name: 'Confirm' });
    act(() => {
      button.click();
    });
    await expect(result).resolves.toBe('yes');
  });

  // Each frame selector proves which toolkit component was chosen: a drawer for the bottom sheet,
  // a modal with its full-screen mark for the other.
  it.each([
    { presentation: 'bottomSheet', frame: '.mantine-Drawer-content' },
    { presentation: 'fullScreen', frame: '.mantine-Modal-content[data-full-screen]' },
  ] as const)(
    'draws a $presentation dialog and resolves null when dismissed',
    async ({ presentation, frame }) => {
      renderHost();
      let result: Promise<string | null> | undefined;
      act(() => {
        result = showCustomDialog<string>(() => <p>Sheet body</p>, { presentation });
      });
      const body = await screen.findByText('Sheet body');
      expect(body.closest(frame)).not.toBeNull();
      act(() => {
        // Escape reaches the layer's `onClose`, which closes the dialog with null, so callers can
        // tell a dismissal from a chosen value.
        fireEvent.keyDown(body, { key: 'Escape' });
      });
      await expect(result).resolves.toBeNull();
    },
  );
});

describe('an open sheet under the other layers', () => {
  it('is not drawn again while a loading overlay or a snack bar comes and goes', async () => {
    renderHost();
    const drawn = vi.fn();
    function Board() {
      drawn();
      return <p>Board</p>;
    }
    act(() => {
      void showCustomDialog(() => <Board />, { presentation: 'bottomSheet' });
    });
    await screen.findByText('Board');
    // Taken once the sheet is up, so the renders that opening it needs are not counted against the
    // overlay and the snack bar.
    const before = drawn.mock.calls.length;
    const work = deferred<void>();
    let saving: Promise<void> | undefined;
    act(() => {
      saving = showAsyncLoadingOverlay(() => work.promise);
    });
    expect(overlays()).toHaveLength(1);
    await act(async () => {
      work.resolve();
      await saving;
    });
    act(() => {
      showCustomSnackBar('Saved');
    });
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(overlays()).toHaveLength(0);
    // Holds because overlay changes copy the snapshot but keep the same `dialogs` array, so the
    // memoised layers skip the render, and snack bars follow a store of their own.
    expect(drawn.mock.calls.length).toBe(before);
  });
});

describe('a dialog taken down after the closing frame', () => {
  it('hides at once, resolves at once, then unmounts and gives the focus back', async () => {
    renderHost();
    const opener = document.createElement('button');
    opener.textContent = 'Open';
    document.body.append(opener);
    // The opener must hold the focus before the dialog opens, as that is the element expected to
    // get it back.
    opener.focus();
    let result: Promise<string | null> | undefined;
    act(() => {
      result = showCustomDialog<string>(
        (close) => (
          <button
            type="button"
            onClick={() => {
              close('added');
            }}
          >
            Add
          </button>
        ),
        { presentation: 'bottomSheet', unmountAfterPaint: true, label: 'Sheet' },
      );
    });
    const add = await screen.findByRole('button', { name: 'Add' });
    // Moves the focus into the dialog, so finding it on the opener at the end shows that it was
    // handed back.
    add.focus();
    act(() => {
      add.click();
    });
    // Gone from sight and from the accessibility tree in the closing frame, still mounted.
    expect(screen.queryByRole('dialog', { name: 'Sheet' })).toBeNull();
    // Hiding and unmounting are separate steps: the button is still in the document here and goes
    // only later, which the `waitFor` below covers.
    expect(add.isConnected).toBe(true);
    await expect(result).resolves.toBe('added');
    await waitFor(() => {
      expect(add.isConnected).toBe(false);
    });
    expect(document.activeElement).toBe(opener);
    // Added to the body by hand, outside the rendered container, so the library's cleanup does not
    // take it away.
    opener.remove();
  });

  it('leaves the focus where the page put it meanwhile', async () => {
    renderHost();
    const opener = document.createElement('button');
    const elsewhere = document.createElement('input');
    document.body.append(opener, elsewhere);
    opener.focus();
    act(() => {
      void showCustomDialog(
        (close) => (
          <button
            type="button"
            onClick={() => {
              close();
              // Runs after `close` in the same click, so the focus is already elsewhere when the
              // dialog unmounts and must not be pulled back to the opener.
              elsewhere.focus();
            }}
          >
            Done
          </button>
        ),
        { presentation: 'bottomSheet', unmountAfterPaint: true },
      );
    });
    const done = await screen.findByRole('button', { name: 'Done' });
    act(() => {
      done.click();
    });
    await waitFor(() => {
      expect(done.isConnected).toBe(false);
    });
    expect(document.activeElement).toBe(elsewhere);
    opener.remove();
    elsewhere.remove();
  });
});

describe('the page behind dialogs', () => {
  it('stays still while any dialog is open and scrolls again after the last closes', async () => {
    const root = document.documentElement;
    // An unusual starting value, so the final check can tell restoring the page's own overflow
    // from merely clearing it.
    root.style.overflow = 'clip';
    renderHost();
    const styleSheets = document.querySelectorAll('style').length;
    let first: Promise<unknown> | undefined;
    act(() => {
      first = showCustomDialog((close) => (
        <button type="button" onClick={() => close()}>
          Close first
        </button>
      ));
      void showCustomDialog(() => <p>Second</p>, { presentation: 'bottomSheet' });
    });
    await screen.findByText('Second');
    expect(root.style.overflow).toBe('hidden');
    // Only the kit's own lock, never a style sheet that restyles the whole page.
    expect(document.querySelectorAll('style')).toHaveLength(styleSheets);
    act(() => {
      screen.getByRole('button', { name: 'Close first' }).click();
    });
    await first;
    // One dialog is still open, and the host's single lock depends on there being more than zero,
    // so closing the first must not release the page.
    expect(root.style.overflow).toBe('hidden');
    act(() => {
      fireEvent.keyDown(screen.getByText('Second'), { key: 'Escape' });
    });
    await waitFor(() => {
      expect(root.style.overflow).toBe('clip');
    });
    root.style.overflow = '';
  });
});

describe('SizeUtils', () => {
  afterEach(() => {
    // The size is shared by the whole module, so each test clears it for the next.
    SizeUtils.reset();
  });

  it('refuses to scale before it knows the screen', () => {
    SizeUtils.reset();
    expect(() => SizeUtils.widthFactor).toThrow();
    expect(() => SizeExtensions.vWd(10)).toThrow();
  });

  // The second screen doubles both sides of the first: 750 against 375 gives a width factor of 2,
  // so 24 becomes 48, while the scale factor stays 1.
  it.each([
    [375, 812, 1, 1, 1, 24],
    [750, 1624, 2, 2, 1, 48],
  ])('on a %i x %i screen', (width, height, wf, hf, sf, vWd24) => {
    SizeUtils.init({ width, height });
    expect(SizeUtils.widthFactor).toBe(wf);
    expect(SizeUtils.heightFactor).toBe(hf);
    expect(SizeUtils.scaleFactor).toBeCloseTo(sf);
    expect(SizeExtensions.vWd(24)).toBe(vWd24);
  });

  it('keeps the stored size when the new one is the same screen less the status bar', () => {
    SizeUtils.init({ width: 375, height: 788 });
    // 812 less the inset of 24 is 788, the height already stored, so this counts as the same
    // screen and the first size stays.
    SizeUtils.init({ width: 375, height: 812, topInset: 24 });
    expect(SizeUtils.screenSize).toEqual({ width: 375, height: 788 });
  });
});

describe('spacing', () => {
  it('puts "left" on the start side so right-to-left layouts mirror it', () => {
    // Sides that are not given come out as 0 rather than being left out.
    expect(PlumetoSpacingExtension.vMarginOnly({ left: 8 })).toEqual({
      marginInlineStart: 8,
      marginTop: 0,
      marginInlineEnd: 0,
      marginBottom: 0,
    });
  });
});

describe('isEmail', () => {
  // The rows mark the limits of the check: a one-letter ending, a missing dot, a space, an
  // accented letter and an empty string fail, while `x@-.ab` passes, so a match does not mean the
  // domain is a valid one.
  it.each([
    ['guest.name+tag@table-4.example.com', true],
    ['a_b%c@x.io', true],
    ['x@-.ab', true],
    ['x@domain.c', false],
    ['x@domain', false],
    ['x y@domain.com', false],
    ['jos\u00e9@domain.com', false],
    ['', false],
  ])('%j → %s', (value, expected) => {
    expect(PlumetoStringExtensions.isEmail(value)).toBe(expected);
  });
});
