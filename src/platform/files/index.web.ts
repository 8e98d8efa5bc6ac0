import { exposeTestHook } from '../testHooks';
import { createMemoryFiles, fetchBytes } from './recorder';

export type { FilesApi, DownloadProgress } from './types';

// A browser has no installer: packages are fetched into memory and installs recorded.
const { api, driver } = createMemoryFiles(fetchBytes);
exposeTestHook('files', driver);

export const Files = api;
