/**
 * Types the plain-Node import check, whose report pairs failures with reasons.
 */
export type ImportReport = {
  loaded: string[];
  failed: { file: string; reason: string }[];
};

export function importUnderNode(files: readonly string[]): Promise<ImportReport>;

export function modulesUnder(folder: string): string[];
