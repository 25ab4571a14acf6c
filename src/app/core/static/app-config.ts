// Only a Vite build has `import.meta.env`; under plain Node (the data layer's own checks) no
// setting is given.
function originFromEnv(): string {
  const env = import.meta.env as ImportMetaEnv | undefined;
  const configured = env?.VITE_API_ORIGIN?.trim();
  const origin = configured && configured.length > 0 ? configured : 'http://127.0.0.1:8787';
  return origin.replace(/\/+$/, '');
}

/** Build settings of the app. */
export const AppConfig = {
  /** The back end's origin, a build setting; "/api/v1" is appended for the REST calls. */
  apiOrigin: originFromEnv(),
} as const;
