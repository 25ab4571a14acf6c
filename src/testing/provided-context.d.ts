import 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The origin of the factory that starts a local back end per test file. */
    backendFactory: string;
  }
}
