import type { ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { namedPicture } from '../components/namedPicture';
import { scale } from '../theme/scaling';
import { theme } from '../theme/tokens';
import { LINE_HEIGHT_RATIO } from '../typography/sizes';
import { P } from '../typography/Text';
import { firstCharacter } from './firstCharacter';

const { brimla } = theme.colors;
const INITIAL_SIZE = scale(76);

const Tile = styled.View<{ $background: string }>`
  width: ${scale(113)}px;
  height: ${scale(113)}px;
  border-radius: ${scale(28)}px;
  justify-content: center;
  align-items: center;
  background-color: ${({ $background }) => $background};
`;

const tileShadow = { boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 24, color: brimla.grey }] };

const Logo = styled.Image`
  width: ${scale(58)}px;
  height: ${scale(58)}px;
`;

const initialStyle = {
  fontSize: INITIAL_SIZE,
  lineHeight: LINE_HEIGHT_RATIO * INITIAL_SIZE,
  fontWeight: '200',
} as const;

/** A logo, or, without one, a name to take the initial from. */
export type MerchantLogoProps =
  { source: ImageSourcePropType; name?: string } | { source?: undefined; name: string };

/** A merchant's logo on a white tile, or the upper-case initial of its name on blue. */
export function MerchantLogo({ source, name }: MerchantLogoProps) {
  if (source) {
    return (
      <Tile $background={brimla.white} style={tileShadow} {...namedPicture(name)}>
        <Logo source={source} />
      </Tile>
    );
  }
  const initial = firstCharacter(name ?? '').toUpperCase();
  return (
    <Tile $background={brimla.blue} style={tileShadow} {...namedPicture(name)}>
      {initial ? (
        <P color="white" align="center" style={initialStyle}>
          {initial}
        </P>
      ) : null}
    </Tile>
  );
}
