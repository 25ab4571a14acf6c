/** The device's push-message platform, enabled only when its build settings are present. */
export type PushPlatform = {
  /** Prepares the platform; may fail, which start-up tolerates. */
  initialize(): Promise<void>;
};

export const noopPushPlatform: PushPlatform = {
  initialize: () => Promise.resolve(),
};
