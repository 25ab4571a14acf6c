type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'portrait') => Promise<void>;
};

/**
 * Asks for portrait (up and down). Most browsers refuse outside full screen or
 * an installed app; that is fine, start-up goes on.
 */
export async function lockPortrait(
  orientation: LockableOrientation | undefined = globalThis.screen?.orientation,
): Promise<void> {
  try {
    await orientation?.lock?.('portrait');
  } catch {
    // Not available here: the layout still fits portrait.
  }
}
