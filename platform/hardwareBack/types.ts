/** A handler of the system back button; true when it has dealt with the press. */
export type HardwareBackHandler = () => boolean;

/** The system back button (Android's), as the app uses it. */
export interface HardwareBackFacility {
  /** Adds a handler, tried before those added earlier; answers its removal. */
  subscribe(handler: HardwareBackHandler): () => void;
}
