/** Received and total bytes of a download; total is 0 or less when the server does not say. */
export type DownloadProgress = (received: number, total: number) => void;

/** What the updater needs of the phone's files and its package installer. */
export interface FilesApi {
  /** The app's own folder for downloads, without a trailing "/"; null where there is none. */
  downloadDirPath(): Promise<string | null>;
  /**
   * Downloads an address into a file at path, making its folder first. Rejects when the
   * download fails or no byte arrives for idleTimeoutMs.
   */
  downloadFile(url: string, path: string, onProgress?: DownloadProgress, idleTimeoutMs?: number): Promise<void>;
  /** Removes a file (a partial download); nothing when there is none. */
  deleteFile(path: string): Promise<void>;
  /** Hands a downloaded package to the platform installer (Android). */
  installPackage(path: string, installerPackageId: string): Promise<void>;
}
