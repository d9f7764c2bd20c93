import { styled } from 'styled-components/native';

import { namedPicture } from '../components/namedPicture';
import { colorPalette } from '../theme/palette';
import { scale } from '../theme/scaling';

const BadgeDot = styled.View`
  width: ${scale(15)}px;
  height: ${scale(15)}px;
  border-radius: ${scale(8)}px;
  background-color: ${colorPalette.mango[0]};
  border-width: ${scale(2)}px;
  border-color: ${colorPalette.white[0]};
`;

/** What the dot says to assistive technology, which cannot see its colour. */
const BADGE_LABEL = 'Action needed';

/** The small mango dot that marks something as needing the user's action. */
export function Badge() {
  return <BadgeDot {...namedPicture(BADGE_LABEL)} />;
}
