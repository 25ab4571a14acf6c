// Imports each file named on the command line, one after the other, and prints one JSON
// line: the files that loaded and, for the others, why they did not.
import process from 'node:process';
import { pathToFileURL } from 'node:url';

const loaded = [];
const failed = [];
for (const file of process.argv.slice(2)) {
  try {
    await import(pathToFileURL(file).href);
    loaded.push(file);
  } catch (error) {
    failed.push({ file, reason: error instanceof Error ? error.message : String(error) });
  }
}
process.stdout.write(`${JSON.stringify({ loaded, failed })}\n`);
