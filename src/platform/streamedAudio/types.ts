// One sound streamed from a web address, played and paused on request.
export type StreamedAudio = {
  /**
   * Makes the address the sound to play, resolving once it can play; an address already loaded
   * keeps its place. Fails when it is not a web address or cannot be loaded in time.
   */
  load(url: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops any sound and frees the player; the object is not used again. */
  release(): void;
};

export type CreateStreamedAudio = () => StreamedAudio;
