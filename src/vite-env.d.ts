/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ORIGIN?: string;
  /** "1" builds the app with the push platform that browser tests drive. */
  readonly VITE_E2E_PUSH?: string;
  /** The credit QR code's address for businesses that set no credit link. */
  readonly VITE_DEFAULT_CREDIT_ADDRESS?: string;
  readonly VITE_REPORT_DEVELOPER_CREDIT?: string;
  readonly VITE_INVOICE_CREDIT_LINK?: string;
  readonly VITE_INVOICE_CREDIT_NAME?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
