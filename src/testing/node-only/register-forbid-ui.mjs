/*
 * Installs the import-refusing hooks, so it must run before the checked imports.
 */
import { register } from 'node:module';

register('./forbid-ui-hooks.mjs', import.meta.url);
