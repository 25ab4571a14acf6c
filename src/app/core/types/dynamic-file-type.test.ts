/*
 * Checks how DynamicFileType chooses between a picked file and a stored path, and how it turns the
 * path into an address under the API origin.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/app/core/static/app-config';
import { DynamicFileType } from './dynamic-file-type';

const photo = new File(['x'], 'photo.png', { type: 'image/png' });

describe('DynamicFileType', () => {
  it('prefers a picked file over a remote path', () => {
    const value = new DynamicFileType({ local: photo, remote: 'uploads/old.png' });
    expect(value.isLocal).toBe(true);
    expect(value.isRemote).toBe(false);
    expect(value.local).toBe(photo);
    expect(value.remote).toBeNull();
    expect(value.remotePath).toBeNull();
    // The picked file sits in the failure slot of the Either; that slot marks the local side, not
    // an error.
    expect(value.value.failure).toBe(photo);
  });

  it('holds nothing when made with neither', () => {
    const value = new DynamicFileType();
    expect(value.isLocal).toBe(false);
    expect(value.isRemote).toBe(false);
    expect(value.local).toBeNull();
    expect(value.remote).toBeNull();
    // With neither given, the Either is a success holding null, so isSuccess alone does not mean
    // there is a remote path.
    expect(value.value.isSuccess).toBe(true);
  });

  // Only null means no path, so the empty string still counts as remote.
  it.each([
    ['uploads/items/a.png', `${AppConfig.apiOrigin}/uploads/items/a.png`],
    ['', `${AppConfig.apiOrigin}/`],
    ['/uploads/a.png', `${AppConfig.apiOrigin}//uploads/a.png`],
  ])('joins the remote path %j to the site root as sent', (path, url) => {
    const value = new DynamicFileType({ remote: path });
    expect(value.isRemote).toBe(true);
    expect(value.isLocal).toBe(false);
    expect(value.remote).toBe(url);
    expect(value.remotePath).toBe(path);
  });

  it('has no value equality of its own', () => {
    expect(new DynamicFileType({ remote: 'a.png' })).not.toBe(
      new DynamicFileType({ remote: 'a.png' }),
    );
  });
});
