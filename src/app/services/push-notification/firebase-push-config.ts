/** What the Firebase web client needs, from the build settings. */
export type FirebasePushConfig = {
  options: {
    apiKey: string;
    projectId: string;
    appId: string;
    messagingSenderId: string;
    storageBucket?: string;
  };
  /** The web-push public key of the Firebase project. */
  vapidKey: string;
};

type BuildSettings = Readonly<Record<string, unknown>>;

function setting(env: BuildSettings, name: string): string | null {
  const value = env[`VITE_FIREBASE_${name}`];
  return typeof value === 'string' && value.trim() ? value.trim() : null;
}

/** The push settings of the build, or null when any required one is missing. */
export function firebasePushConfig(env: BuildSettings): FirebasePushConfig | null {
  const apiKey = setting(env, 'API_KEY');
  const projectId = setting(env, 'PROJECT_ID');
  const appId = setting(env, 'APP_ID');
  const messagingSenderId = setting(env, 'MESSAGING_SENDER_ID');
  const vapidKey = setting(env, 'VAPID_KEY');
  if (!apiKey || !projectId || !appId || !messagingSenderId || !vapidKey) return null;
  const storageBucket = setting(env, 'STORAGE_BUCKET');
  return {
    options: {
      apiKey,
      projectId,
      appId,
      messagingSenderId,
      ...(storageBucket ? { storageBucket } : {}),
    },
    vapidKey,
  };
}
