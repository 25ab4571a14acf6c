/*
 * Exercises the picture widgets and their helpers through the rendered page, with the real picker
 * dialog and the real file checks. Dialog tests open the picker by its function, act on its hidden
 * file inputs and then await the promise it answered with. Component tests look at which image
 * elements are in the page and at what the callbacks received. The retry test replaces the clock,
 * so it must put the real one back for the tests after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { CustomNetworkImage } from './custom-network-image';
import { ImageFormField } from './image-form-field';
import { showImagePickerDialog } from './show-image-picker-dialog';
import { UserAvatarPicker } from './user-avatar-picker';
import { userInitials } from './user-initials';
import { createTestServices, TestProviders } from '@/testing/render';

/**
 * The dialog tests pass no children: the picker is opened by a function call, but the providers
 * still have to be mounted first.
 */
function wrap(children: ReactNode = null) {
  return render(<TestProviders services={createTestServices()}>{children}</TestProviders>);
}

/**
 * The full eight-byte PNG signature, which is what the picker checks; the text that follows it in
 * a test photo is never decoded.
 */
const pngHead = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const photo = (name = 'photo.png') => new File([pngHead, 'png'], name, { type: 'image/png' });

/**
 * The pending promise is returned inside an object on purpose. An async function that returned it
 * directly would make the caller's await wait for the dialog's answer, which cannot come before
 * the test has acted on the dialog.
 */
async function openPicker(selectMultiple = false) {
  // Assigned inside the act callback, which TypeScript does not follow, hence the undefined here
  // and the cast on return.
  let result: Promise<File[] | null> | undefined;
  act(() => {
    result = showImagePickerDialog({ selectMultiple });
  });
  const dialog = await screen.findByRole('dialog', { name: 'Select Option' });
  return { dialog, result: result as Promise<File[] | null> };
}

describe('showImagePickerDialog', () => {
  it('offers the gallery before the camera and answers with a picked photo', async () => {
    const user = userEvent.setup();
    wrap();
    const { dialog, result } = await openPicker();
    const choices = within(dialog)
      .getAllByRole('button')
      .map((button) => button.textContent);
    // The empty text is the close button, which holds only an icon and takes its name from its
    // aria-label.
    expect(choices).toEqual(['', 'Gallery', 'Camera']);
    expect(within(dialog).getByTestId('camera-input')).toHaveAttribute('capture', 'environment');

    const file = photo();
    await user.upload(within(dialog).getByTestId('camera-input'), file);
    await expect(result).resolves.toEqual([file]);
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
  });

  it('stays open after a cancelled single pick; the close button answers null', async () => {
    const user = userEvent.setup();
    wrap();
    const { dialog, result } = await openPicker();
    // A file input fires this event when its chooser is dismissed. For a single pick the handler
    // does nothing, so the dialog must still be there on the next line.
    fireEvent(within(dialog).getByTestId('gallery-input'), new Event('cancel'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBeNull();
  });

  it('answers an empty list when a multiple pick chose nothing', async () => {
    wrap();
    const { dialog, result } = await openPicker(true);
    // The attribute comes from the selectMultiple option and is also what lets the input accept
    // two files in the next test.
    expect(within(dialog).getByTestId('gallery-input')).toHaveAttribute('multiple');
    fireEvent(within(dialog).getByTestId('gallery-input'), new Event('cancel'));
    await expect(result).resolves.toEqual([]);
  });

  it('answers every picked file of a multiple pick', async () => {
    const user = userEvent.setup();
    wrap();
    const { dialog, result } = await openPicker(true);
    const files = [photo(), photo('b.png')];
    await user.upload(within(dialog).getByTestId('gallery-input'), files);
    await expect(result).resolves.toEqual(files);
  });
});

describe('the files a picker takes', () => {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
  const file = (parts: BlobPart[], name: string, type: string) => new File(parts, name, { type });

  // Each refused file but the last is named and typed as a PNG although its bytes are something
  // else, so only the content check can turn it away. The WebP row puts four size bytes between
  // the two marks, which places WEBP at offset 8 where the check looks. The last row has a valid
  // head and is 8 + 3 * 1024 * 1024 bytes long, eight over the limit, so it gets the size message
  // and not the type message.
  it.each<[string, File, string | null]>([
    ['a PNG', photo(), null],
    [
      'a JPEG',
      file([new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'JFIF'], 'a.jpg', 'image/jpeg'),
      null,
    ],
    [
      'a WebP',
      file(['RIFF', new Uint8Array([36, 0, 0, 0]), 'WEBPVP8 '], 'a.webp', 'image/webp'),
      null,
    ],
    ['a GIF', file(['GIF89a', new Uint8Array([1, 0, 1, 0])], 'a.gif', 'image/gif'), null],
    [
      'an SVG with a script',
      file([svg], 'a.png', 'image/png'),
      'Only PNG, JPEG, WebP and GIF pictures can be added.',
    ],
    [
      'an HTML page named .png',
      file(['<html><script>alert(1)</script>'], 'a.png', 'image/png'),
      'Only PNG, JPEG, WebP and GIF pictures can be added.',
    ],
    [
      'an empty file',
      file([], 'a.png', 'image/png'),
      'Only PNG, JPEG, WebP and GIF pictures can be added.',
    ],
    [
      'a PNG over 3 MB',
      file([pngHead, new Uint8Array(3 * 1024 * 1024)], 'big.png', 'image/png'),
      'A picture can be at most 3 MB.',
    ],
  ])('%s', async (_label, picked, refusal) => {
    const user = userEvent.setup();
    wrap();
    const { dialog, result } = await openPicker();
    await user.upload(within(dialog).getByTestId('gallery-input'), picked);
    if (refusal === null) {
      await expect(result).resolves.toEqual([picked]);
      return;
    }
    // The check reads the file asynchronously, so the message has to be waited for.
    expect(await screen.findByText(refusal)).toBeVisible();
    // The refused pick answers nothing; the dialog stays for another choice.
    expect(screen.getByRole('dialog', { name: 'Select Option' })).toBeInTheDocument();
  });
});

describe('userInitials', () => {
  // The padded name covers runs of spaces, which split into empty words that are dropped. A single
  // word gives up to two letters, so "x" yields just one, and of four words only the first two
  // count.
  it.each([
    { name: 'kitchen', initials: 'KI' },
    { name: 'x', initials: 'X' },
    { name: 'alpha beta gamma delta', initials: 'AB' },
    { name: '  john   smith  ', initials: 'JS' },
    { name: '', initials: 'N/A' },
    { name: '    ', initials: 'N/A' },
    { name: null, initials: 'N/A' },
  ])('"$name" gives $initials', ({ name, initials }) => {
    expect(userInitials(name)).toBe(initials);
  });
});

describe('UserAvatarPicker', () => {
  it('shows the initials and no camera button in its initials form', () => {
    // A pick callback is passed here, yet no button appears, because the initials form returns
    // before the button is rendered.
    wrap(<UserAvatarPicker showBorder={false} useInitials name="ada lovelace" onPick={vi.fn()} />);
    expect(screen.getByRole('img', { name: 'ada lovelace' })).toHaveTextContent('AL');
    expect(screen.queryByRole('button', { name: 'Camera' })).not.toBeInTheDocument();
  });

  it('shows the placeholder and the camera button without initials; a closed picker passes null', async () => {
    const user = userEvent.setup();
    const onPick = vi.fn();
    const { container } = wrap(
      <UserAvatarPicker showBorder useInitials={false} name="Ada" onPick={onPick} size={72} />,
    );
    // Matched by the end of the address, so the test does not depend on what the asset helper puts
    // before the path.
    expect(
      container.querySelector('img[src$="assets/shapes/user_placeholder.png"]'),
    ).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Camera' }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Close' }),
    );
    // Closing the picker is reported as null rather than passed over in silence, unlike in the
    // form field. The callback runs after the dialog's promise settles, hence the wait.
    await waitFor(() => {
      expect(onPick).toHaveBeenCalledExactlyOnceWith(null);
    });
  });

  // Initials are asked for as well, so this also shows that a picture takes precedence over them.
  // The relative path must come out with a slash before it, as the end of a longer address.
  it('shows a remote picture from its full address', () => {
    const { container } = wrap(
      <UserAvatarPicker
        showBorder
        useInitials
        name="Ada"
        image={new DynamicFileType({ remote: 'uploads/ada.png' })}
      />,
    );
    expect(container.querySelector('img[src$="/uploads/ada.png"]')).toHaveAttribute('alt', 'Ada');
  });
});

describe('ImageFormField', () => {
  it('reports a picked picture as local and a removal as an empty value', async () => {
    const user = userEvent.setup();
    const onSelectImage = vi.fn<(value: DynamicFileType) => void>();
    wrap(<ImageFormField decoration={{ hint: 'Upload' }} onSelectImage={onSelectImage} />);

    // With a hint the button has no aria-label and is named by the hint's text.
    await user.click(screen.getByRole('button', { name: 'Upload' }));
    const file = photo();
    await user.upload(within(await screen.findByRole('dialog')).getByTestId('gallery-input'), file);
    await waitFor(() => {
      expect(onSelectImage).toHaveBeenCalledOnce();
    });
    const picked = onSelectImage.mock.calls[0]?.[0];
    // The value handed over must hold the very File object that was picked, not a copy.
    expect(picked?.isLocal).toBe(true);
    expect(picked?.local).toBe(file);

    // The remove button exists only once the pick has been stored, so finding it also proves the
    // state changed.
    await user.click(await screen.findByRole('button', { name: 'Remove picture' }));
    const removed = onSelectImage.mock.calls[1]?.[0];
    expect(removed?.isLocal).toBe(false);
    expect(removed?.isRemote).toBe(false);
    expect(screen.getByRole('button', { name: 'Upload' })).toBeInTheDocument();
  });

  it('changes nothing when the picker is closed without a pick', async () => {
    const user = userEvent.setup();
    const onSelectImage = vi.fn();
    wrap(
      <ImageFormField
        initialValue={new DynamicFileType({ remote: 'items/tea.png' })}
        onSelectImage={onSelectImage}
      />,
    );
    // The picture has to be removed first, since the upload button is shown only in the empty box.
    // That removal is the single call counted at the end; closing the picker must not add a second
    // one.
    await user.click(screen.getByRole('button', { name: 'Remove picture' }));
    await user.click(screen.getByRole('button', { name: 'Upload' }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Close' }),
    );
    expect(onSelectImage).toHaveBeenCalledOnce();
  });
});

describe('CustomNetworkImage', () => {
  it('shows the placeholder without an address', () => {
    const { container } = wrap(<CustomNetworkImage />);
    const images = container.querySelectorAll('img');
    // While an address is loading there are two images, the placeholder and the hidden picture; a
    // single one shows that no load was started.
    expect(images).toHaveLength(1);
    expect(images[0]).toHaveAttribute('src', expect.stringContaining('image_placeholder.png'));
  });

  it('retries a failed web picture three times, 100 ms apart, then shows the placeholder', () => {
    vi.useFakeTimers();
    try {
      const { container } = wrap(<CustomNetworkImage url="https://cdn.example/x.png" />);
      // Looked up afresh each time, because every retry mounts a new element in place of the
      // failed one.
      const picture = () => container.querySelector('img[src="https://cdn.example/x.png"]');
      // Each round fails the current element, finds it still in place after 99 ms and replaced at
      // 100 ms. Three rounds use up the retries, so the fourth element is the last one.
      for (let attempt = 0; attempt < 3; attempt += 1) {
        const img = picture();
        expect(img).not.toBeNull();
        fireEvent.error(img as Element);
        act(() => {
          vi.advanceTimersByTime(99);
        });
        expect(picture()).toBe(img);
        act(() => {
          vi.advanceTimersByTime(1);
        });
        expect(picture()).not.toBe(img);
      }
      // The fourth failure has no retry left: the picture is taken out at once, without a timer,
      // and the placeholder stays.
      fireEvent.error(picture() as Element);
      expect(picture()).toBeNull();
      expect(container.querySelector('img[data-placeholder]')).not.toBeNull();
    } finally {
      // Restored even when an assertion throws, since the waiting queries of other tests rely on
      // real time.
      vi.useRealTimers();
    }
  });

  it.each([
    {
      url: 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=',
      src: 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=',
    },
    { url: 'https://cdn.example/logo.svg', src: 'https://cdn.example/logo.svg' },
  ])('shows $url only through an image element', ({ url, src }) => {
    const { container } = wrap(<CustomNetworkImage url={url} />);
    // The image element is in the page from the start, only hidden until it loads, so no load
    // event is needed here.
    expect(container.querySelector(`img[src="${src}"]`)).not.toBeNull();
    expect(container.querySelector('svg')).toBeNull();
  });

  it.each(['javascript:alert(1)', '/etc/passwd', 'data:text/html,<script>x</script>'])(
    'shows only the placeholder for %s',
    (url) => {
      const { container } = wrap(<CustomNetworkImage url={url} />);
      const images = container.querySelectorAll('img');
      // These addresses match none of the accepted forms, so they are treated like a missing
      // address and never reach an image's src.
      expect(images).toHaveLength(1);
      expect(images[0]).toHaveAttribute('data-placeholder');
    },
  );
});
