/**
 * The push settings of the build, each read by name so the bundle carries these and no other
 * build setting (the service worker holds them too).
 */
export const firebaseBuildSettings: Readonly<Record<string, unknown>> = {
  VITE_FIREBASE_API_KEY: import.meta.env.VITE_FIREBASE_API_KEY as unknown,
  VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID as unknown,
  VITE_FIREBASE_APP_ID: import.meta.env.VITE_FIREBASE_APP_ID as unknown,
  VITE_FIREBASE_MESSAGING_SENDER_ID: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID as unknown,
  VITE_FIREBASE_STORAGE_BUCKET: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET as unknown,
  VITE_FIREBASE_VAPID_KEY: import.meta.env.VITE_FIREBASE_VAPID_KEY as unknown,
};
