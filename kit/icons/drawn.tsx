import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { styleConstants } from '@/core/constants/style';
import { useUiTheme } from '@/kit/ui';

export type DrawnIconProps = { color?: string };

const size = styleConstants.sizes.iconDefaultSize;

/** The colour of a drawn icon: the caller's, else the hint colour of the second kit. */
function useIconColor(color: string | undefined): string {
  const theme = useUiTheme();
  return color ?? theme['text-hint-color'];
}

/** A capsule on the diagonal: one half filled, the other outlined, with a small highlight. */
export function Drug({ color }: DrawnIconProps) {
  const fill = useIconColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <G transform="rotate(-45 10 10)">
        <Path
          fill={fill}
          fillRule="evenodd"
          clipRule="evenodd"
          d="M10 6.5H5.5a3.5 3.5 0 0 0 0 7H10Z M5.6 8.1a1.9 1.9 0 0 0-1.9 1.9h1.1a0.8 0.8 0 0 1 0.8-0.8Z M10 6.5h4.5a3.5 3.5 0 0 1 0 7H10Z M10 8h4.5a2 2 0 0 1 0 4H10Z"
        />
      </G>
    </Svg>
  );
}

/** A rounded sheet with a long and a short line of text. */
export function Medication({ color }: DrawnIconProps) {
  const fill = useIconColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 18 21">
      <Path
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3 0h12a3 3 0 0 1 3 3v15a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3Z M3 1.5a1.5 1.5 0 0 0-1.5 1.5v15A1.5 1.5 0 0 0 3 19.5h12a1.5 1.5 0 0 0 1.5-1.5V3A1.5 1.5 0 0 0 15 1.5Z M4.75 6.5h8.5a0.75 0.75 0 0 1 0 1.5h-8.5a0.75 0.75 0 0 1 0-1.5Z M4.75 10.5h4.5a0.75 0.75 0 0 1 0 1.5h-4.5a0.75 0.75 0 0 1 0-1.5Z"
      />
    </Svg>
  );
}

/** Three rounded bars rising from left to right over a base line. */
export function Statistics({ color }: DrawnIconProps) {
  const fill = useIconColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 33 39">
      <G fill={fill}>
        <Rect x={3} y={22} width={7} height={11} rx={2} />
        <Rect x={13} y={14} width={7} height={19} rx={2} />
        <Rect x={23} y={5} width={7} height={28} rx={2} />
        <Rect x={0} y={35} width={33} height={3} rx={1.5} />
      </G>
    </Svg>
  );
}

const strokeProps = {
  fill: 'none',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The outline of a head and shoulders. */
export function Person({ color }: DrawnIconProps) {
  const stroke = useIconColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <G stroke={stroke} {...strokeProps}>
        <Circle cx={10} cy={6.5} r={3.5} />
        <Path d="M3.5 18c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5" />
      </G>
    </Svg>
  );
}

/** Four rounded squares in two rows; without a colour the outline is not drawn. */
export function Squares({ color }: DrawnIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <G stroke={color} {...strokeProps}>
        <Rect x={2.5} y={2.5} width={6} height={6} rx={1.5} />
        <Rect x={11.5} y={2.5} width={6} height={6} rx={1.5} />
        <Rect x={2.5} y={11.5} width={6} height={6} rx={1.5} />
        <Rect x={11.5} y={11.5} width={6} height={6} rx={1.5} />
      </G>
    </Svg>
  );
}
