import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The drawer icons are drawn in white on a transparent ground. */
const ICON_COLOR = '#FFFFFF';

export interface DrawerIconProps {
  /** Drawn size; the 24 by 24 view box when not given. */
  width?: number;
  height?: number;
}

function drawerIcon(name: string, drawing: ReactNode) {
  function DrawerIcon({ width = 24, height = 24 }: DrawerIconProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 24 24"
        fill="none"
        stroke={ICON_COLOR}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {drawing}
      </Svg>
    );
  }
  DrawerIcon.displayName = name;
  return DrawerIcon;
}

/** Head and shoulders. */
export const ProfileDrawerIcon = drawerIcon(
  'ProfileDrawerIcon',
  <>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4.5 20.5c0-4.1 3.4-6.5 7.5-6.5s7.5 2.4 7.5 6.5" />
  </>,
);

/** A card with a stripe. */
export const CardDrawerIcon = drawerIcon(
  'CardDrawerIcon',
  <>
    <Rect x={2.5} y={5} width={19} height={14} rx={2} />
    <Rect x={2.5} y={8.6} width={19} height={2.8} fill={ICON_COLOR} strokeWidth={0} />
    <Path d="M6 15.5h4" />
  </>,
);

/** A globe on a stand with a pound sign. */
export const InternationalPaymentsDrawerIcon = drawerIcon(
  'InternationalPaymentsDrawerIcon',
  <>
    <Circle cx={12} cy={10} r={6.5} />
    <Path d="M4.2 13.2a8.4 8.4 0 0 0 15.6 0" />
    <Path d="M12 18.4v3.1M8.5 21.5h7" />
    <Path d="M13.6 7.6c-.5-.9-2.6-1-2.9.6v4.4M9.4 10.2h3M9.4 12.6h4.6" strokeWidth={1.4} />
  </>,
);

/** A coin with a pound sign and an arrow. */
export const CashDrawerIcon = drawerIcon(
  'CashDrawerIcon',
  <>
    <Circle cx={9} cy={12} r={7} />
    <Path d="M10.7 9.2c-.6-1-3-1.1-3.3.7v5.2M6 12.1h3.4M6 15.1h5.2" strokeWidth={1.5} />
    <Path d="M20 4.5v13M17 14.5l3 3 3-3" />
  </>,
);

/** A chart with axes and a line through two points. */
export const RatesDrawerIcon = drawerIcon(
  'RatesDrawerIcon',
  <>
    <Path d="M3 3v18h18" />
    <Path d="M6 17.5L19.5 6" />
    <Circle cx={9.5} cy={14.5} r={1.6} fill={ICON_COLOR} />
    <Circle cx={16} cy={9} r={1.6} fill={ICON_COLOR} />
  </>,
);
