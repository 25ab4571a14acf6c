// Node-only process and file access for the plain-Node import check, kept out of the app's
// type check.
import { execFile } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import process from 'node:process';
import { fileURLToPath, URL } from 'node:url';
import { promisify } from 'node:util';

const here = fileURLToPath(new URL('.', import.meta.url));
const root = join(here, '../../..');

/** Imports the files, each path from the project root, under plain Node refusing every UI import. */
export async function importUnderNode(files) {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      '--import',
      'tsx',
      '--import',
      join(here, 'register-forbid-ui.mjs'),
      join(here, 'import-each.mjs'),
      ...files.map((file) => join(root, file)),
    ],
    { cwd: root, maxBuffer: 16 * 1024 * 1024 },
  );
  const report = JSON.parse(stdout.trim().split('\n').at(-1) ?? '{}');
  return {
    loaded: report.loaded.map((file) => relative(root, file)),
    failed: report.failed.map(({ file, reason }) => ({ file: relative(root, file), reason })),
  };
}

/** The TypeScript modules under a folder of the project, without tests and test helpers. */
export function modulesUnder(folder) {
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .filter((path) => !path.split(/[\\/]/).includes('testing'))
    .map((path) => join(folder, path).split('\\').join('/'))
    .sort();
}
