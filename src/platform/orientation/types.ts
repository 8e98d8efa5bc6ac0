export interface OrientationApi {
  /** Allows portrait up and down only; rejects where the platform refuses. */
  lockPortrait(): Promise<void>;
}
