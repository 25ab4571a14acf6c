// Only a Vite build has `import.meta.env`; under plain Node (the data layer's own checks) no
// setting is given. Vite replaces the literal `import.meta.env` only, so each read spells it.
function originFromEnv(): string {
  const env = import.meta.env as ImportMetaEnv | undefined;
  const configured = env?.VITE_API_ORIGIN?.trim();
  const origin = configured && configured.length > 0 ? configured : 'http://127.0.0.1:8787';
  return origin.replace(/\/+$/, '');
}

function setting(read: (env: ImportMetaEnv) => string | undefined): string {
  const env = import.meta.env as ImportMetaEnv | undefined;
  return (env ? read(env) : undefined)?.trim() ?? '';
}

/** Build settings of the app. */
export const AppConfig = {
  /** The back end's origin, a build setting; "/api/v1" is appended for the REST calls. */
  apiOrigin: originFromEnv(),
  /**
   * What the credit QR code of printed and previewed documents encodes when the business
   * profile names no credit link of its own.
   */
  defaultCreditAddress:
    setting((env) => env.VITE_DEFAULT_CREDIT_ADDRESS) || 'https://velmora.example',
  /** Printed after "Development By: " in every report's footer; empty unless set. */
  reportDeveloperCredit: setting((env) => env.VITE_REPORT_DEVELOPER_CREDIT),
  /** The invoice's closing credit when the business has none of its own; empty unless set. */
  invoiceCreditLink: setting((env) => env.VITE_INVOICE_CREDIT_LINK),
  invoiceCreditName: setting((env) => env.VITE_INVOICE_CREDIT_NAME),
} as const;
