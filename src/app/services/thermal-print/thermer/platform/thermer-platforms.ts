import { browserThermerPlatform } from './browser-thermer-platform';
import type { ThermerPlatform } from './thermer-platform';

let current: ThermerPlatform = browserThermerPlatform;

/** The platform the engine runs on: the browser's unless tests put the Node one in place. */
export const ThermerPlatforms = {
  get current(): ThermerPlatform {
    return current;
  },

  install: (platform: ThermerPlatform): void => {
    current = platform;
  },
} as const;
