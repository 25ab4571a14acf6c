/**
 * Where the sign-in page keeps the remembered password: the browser's credential store,
 * never the preference store. Without one the password is not remembered.
 */
export type RememberedPasswordStore = {
  /** The remembered password of the login, or null. */
  load(login: string): Promise<string | null>;
  /** True when the store kept it. */
  store(login: string, password: string): Promise<boolean>;
};

type PasswordCredentialConstructor = new (data: {
  id: string;
  password: string;
  name?: string;
}) => Credential;

// A browser that asks the user may never answer; the page must not wait for it.
const answerLimitMs = 3000;

function withinLimit<T>(promise: Promise<T>, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      resolve(fallback);
    }, answerLimitMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

function passwordCredentialClass(): PasswordCredentialConstructor | null {
  const ctor = (globalThis as { PasswordCredential?: PasswordCredentialConstructor })
    .PasswordCredential;
  const container = typeof navigator === 'undefined' ? undefined : navigator.credentials;
  return ctor && container ? ctor : null;
}

/** The browser's Credential Management API, where present. */
export const browserPasswordStore: RememberedPasswordStore = {
  async load(login) {
    if (!passwordCredentialClass() || login.length === 0) return null;
    const options = { password: true, mediation: 'silent' } as CredentialRequestOptions;
    const found = await withinLimit<Credential | null>(navigator.credentials.get(options), null);
    if (!found || found.id !== login || !('password' in found)) return null;
    return typeof found.password === 'string' ? found.password : null;
  },

  async store(login, password) {
    const Ctor = passwordCredentialClass();
    if (!Ctor || login.length === 0) return false;
    const credential = new Ctor({ id: login, password, name: 'user_password' });
    const stored = await withinLimit(
      navigator.credentials.store(credential).then(() => true),
      false,
    );
    return stored;
  },
};
