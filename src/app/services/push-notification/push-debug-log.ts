/** Where the push service's debug lines go; nowhere unless someone listens. */
export const pushDebugLog: { write: (line: string) => void } = { write: () => undefined };
