import LottieView, { type AnimationObject } from 'lottie-react-native';

export type LottiePlayerProps = {
  /** the parsed animation file */
  readonly source: object;
  readonly width: number;
  readonly height: number;
};

/** Plays an animation file in a loop, from the first frame the view is shown. */
export function LottiePlayer({ source, width, height }: LottiePlayerProps) {
  return <LottieView source={source as AnimationObject} autoPlay loop style={{ width, height }} />;
}
