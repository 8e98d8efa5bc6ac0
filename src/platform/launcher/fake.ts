import { createRecordingLauncher } from './recorder';

export type { LauncherApi } from './types';

const { api, driver } = createRecordingLauncher();

/** Jest stand-in of the launcher, driven through `launcherDriver`. */
export const Launcher = api;
export const launcherDriver = driver;
