/*
 * Pins down how build settings become a Firebase config: values are trimmed, the storage bucket is
 * optional, and a single missing required value turns the whole result into null.
 */
import { describe, expect, it } from 'vitest';
import { firebasePushConfig } from './firebase-push-config';

const complete = {
  VITE_FIREBASE_API_KEY: ' key-1 ',
  VITE_FIREBASE_PROJECT_ID: 'till-project',
  VITE_FIREBASE_APP_ID: '1:42:web:abc',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '42',
  VITE_FIREBASE_VAPID_KEY: 'vapid-public-key',
};

describe('firebasePushConfig', () => {
  it('reads the settings, trimmed, with the storage bucket only when given', () => {
    expect(firebasePushConfig(complete)).toEqual({
      options: {
        apiKey: 'key-1',
        projectId: 'till-project',
        appId: '1:42:web:abc',
        messagingSenderId: '42',
      },
      vapidKey: 'vapid-public-key',
    });
    expect(
      firebasePushConfig({ ...complete, VITE_FIREBASE_STORAGE_BUCKET: 'till.appspot.com' })?.options
        .storageBucket,
    ).toBe('till.appspot.com');
  });

  it.each(Object.keys(complete))('gives no push without %s', (name) => {
    // The spread comes first so that the override wins. Undefined fails the string check and '  '
    // trims to an empty string, so both count as missing.
    expect(firebasePushConfig({ ...complete, [name]: undefined })).toBeNull();
    expect(firebasePushConfig({ ...complete, [name]: '  ' })).toBeNull();
  });
});
