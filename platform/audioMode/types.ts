/** The device's audio session, as the app's video players need it. */
export interface AudioModeFacility {
  /** Lets video sound play even with the phone's silent switch on. */
  setPlaybackAudioMode(): Promise<void>;
}
