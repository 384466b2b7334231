import Svg, { Path } from 'react-native-svg';

/** A grey wavy line with five troughs, the one stroked drawing. */
export function Waves() {
  return (
    <Svg width={137} height={13} viewBox="0 0 137 13" fill="none">
      <Path
        d="M1.5 3C6.32 3 10.08 10 14.9 10S23.48 3 28.3 3 36.88 10 41.7 10 50.28 3 55.1 3 63.68 10 68.5 10 77.08 3 81.9 3 90.48 10 95.3 10 103.88 3 108.7 3 117.28 10 122.1 10 130.68 3 135.5 3"
        stroke="#4F4F4F"
        strokeWidth={3}
        strokeMiterlimit={10}
        strokeLinecap="round"
      />
    </Svg>
  );
}
