/** A file a member uploaded, as the file server hands it out. */
export interface Upload {
  body: Buffer;
  type: string;
}

/** Uploaded files by "<folder>/<name>". */
const files = new Map<string, Upload>();
let seq = 0;

export const Uploads = {
  reset(): void {
    files.clear();
    seq = 0;
  },
  put: (key: string, f: Upload): void => {
    files.set(key, f);
  },
  get: (key: string): Upload | undefined => files.get(key),
  /** A number no earlier upload has had, for the server's own file names. */
  nextSeq: (): number => (seq += 1),
};
