import { styled } from 'styled-components/native';

import { namedPicture } from '../components/namedPicture';
import { scale } from '../theme/scaling';
import { theme } from '../theme/tokens';
import { Title } from '../typography/Text';

/** What a hidden character shows: U+2022 BULLET. */
export const HIDDEN_PIN_CHARACTER = '\u2022';

const BOX_SIZE = scale(50);

const BoxRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const CharacterBox = styled.View`
  width: ${BOX_SIZE}px;
  height: ${BOX_SIZE}px;
  background-color: ${theme.colors.brimla.silver};
  justify-content: center;
  align-items: center;
`;

export interface PinBoxProps {
  /** The PIN; one box per character. */
  pinCode?: string;
  /** Shows the characters instead of bullets. */
  visible?: boolean;
  /** Base of the shown characters' test identifiers, each followed by its position from 0. */
  testID?: string;
}

/**
 * What the row says to assistive technology: a shown PIN character by character, so that it is
 * not read as a number, or only how long a hidden one is; nothing for an empty PIN.
 */
function pinBoxLabel(pinCode: string, visible: boolean): string | undefined {
  const characters = Array.from(pinCode);
  if (characters.length === 0) return undefined;
  return visible ? `PIN ${characters.join(' ')}` : `PIN hidden, ${characters.length} characters`;
}

/** A row of square boxes, one per character of a PIN, showing the character or a bullet. */
export function PinBox({ pinCode = '', visible = false, testID }: PinBoxProps) {
  return (
    <BoxRow {...namedPicture(pinBoxLabel(pinCode, visible))}>
      {Array.from(pinCode, (character, index) => (
        <CharacterBox key={index}>
          {visible ? (
            <Title
              size="large"
              weight="bold"
              accessibilityRole="text"
              testID={testID ? `${testID}${index}` : ''}
            >
              {character}
            </Title>
          ) : (
            <Title size="large" weight="bold" accessibilityRole="text">
              {HIDDEN_PIN_CHARACTER}
            </Title>
          )}
        </CharacterBox>
      ))}
    </BoxRow>
  );
}
