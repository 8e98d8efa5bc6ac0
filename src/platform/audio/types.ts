/** What a player says about its playback. */
export type AudioReport = 'playing' | 'paused' | 'stopped' | 'completed';

/** One audio player; times in milliseconds unless named seconds. */
export interface AudioPlayer {
  /**
   * Plays the file at the address: resumes it when it is the paused one, else from the
   * start. Settles when the player has taken the call; rejects when it refuses (the
   * refusal also reaches the error listeners).
   */
  play(url: string): Promise<void>;
  pause(): Promise<void>;
  /** Pauses, goes back to the start and reports stopped. */
  stop(): Promise<void>;
  seek(seconds: number): Promise<void>;
  /** The audio's length, null until the player knows it. */
  duration(): number | null;
  onPosition(listener: (ms: number) => void): () => void;
  /** Playback reports; onError hears a playback that failed. */
  onState(listener: (r: AudioReport) => void, onError?: (e: Error) => void): () => void;
  /** Stops for good: no call or report afterwards. */
  release(): void;
}

export interface AudioApi {
  createPlayer(): AudioPlayer;
}
