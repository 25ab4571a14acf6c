// Node-only file access for the golden-image tests, kept out of the app's type check.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

export function shouldUpdateGoldens() {
  return process.env.UPDATE_GOLDENS === '1';
}

export async function readGolden(url) {
  try {
    return new Uint8Array(await readFile(fileURLToPath(url)));
  } catch {
    return undefined;
  }
}

export async function writeGolden(url, bytes) {
  const path = fileURLToPath(url);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
}
