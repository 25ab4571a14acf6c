// Only a Vite build has `import.meta.env`; under plain Node (the data layer's own checks) no
// setting is given. Vite replaces the literal `import.meta.env` only, so each read spells it.
function originFromEnv(): string {
  const env = import.meta.env as ImportMetaEnv | undefined;
  const configured = env?.VITE_API_ORIGIN?.trim();
  const origin = configured && configured.length > 0 ? configured : 'http://127.0.0.1:8787';
  return origin.replace(/\/+$/, '');
}

function creditAddressFromEnv(): string {
  const env = import.meta.env as ImportMetaEnv | undefined;
  const configured = env?.VITE_DEFAULT_CREDIT_ADDRESS?.trim();
  return configured && configured.length > 0 ? configured : 'https://velmora.example';
}

/** Build settings of the app. */
export const AppConfig = {
  /** The back end's origin, a build setting; "/api/v1" is appended for the REST calls. */
  apiOrigin: originFromEnv(),
  /**
   * What the credit QR code of printed and previewed documents encodes when the business
   * profile names no credit link of its own.
   */
  defaultCreditAddress: creditAddressFromEnv(),
} as const;
