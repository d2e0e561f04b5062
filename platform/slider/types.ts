/** A horizontal slider over whole steps between two bounds. */
export type SliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Called at once with every new value the member moves it to. */
  onValueChange: (value: number) => void;
  /** Drawn size in points. */
  width: number;
  height: number;
  /** Colour of the track up to the thumb, and of the thumb. */
  tintColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};
