import { createMemoryFiles, fetchBytes } from './recorder';

export type { FilesApi, DownloadProgress } from './types';

const { api, driver } = createMemoryFiles(fetchBytes);

/** Jest stand-in of the files layer (downloads really fetch), driven through `filesDriver`. */
export const Files = api;
export const filesDriver = driver;
