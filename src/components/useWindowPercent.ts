import { useWindowDimensions } from 'react-native';

/** Percent-of-window sizes, following rotation and window resizes. */
export function useWindowPercent() {
  const { width, height } = useWindowDimensions();
  return {
    wp: (percent: number) => (width * percent) / 100,
    hp: (percent: number) => (height * percent) / 100,
  };
}
