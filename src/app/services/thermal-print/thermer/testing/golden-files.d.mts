/** True when the run was started with UPDATE_GOLDENS=1. */
export function shouldUpdateGoldens(): boolean;
/** The file's bytes, or undefined when there is no such file. */
export function readGolden(url: URL): Promise<Uint8Array | undefined>;
export function writeGolden(url: URL, bytes: Uint8Array): Promise<void>;
