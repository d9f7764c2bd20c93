import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Container } from '../layout/Box';
import { colorPalette } from '../theme/palette';
import { scale } from '../theme/scaling';
import { theme } from '../theme/tokens';
import { P } from '../typography/Text';

const Touchable = styled.TouchableOpacity`
  min-height: ${scale(64)}px;
  border-bottom-width: ${scale(2)}px;
  border-bottom-color: ${colorPalette.grey[0]};
`;

const AccessoryGap = styled.View`
  width: ${theme.spacing[1]}px;
`;

export interface ListItemProps {
  /** The row's text. */
  title: string;
  onPress?: () => void;
  /** Drawn before the title. */
  leftAccessory?: ReactNode;
  /**
   * Drawn directly after the title; a caller that wants it at the right edge wraps it in a view
   * that takes the remaining width and aligns its content to the end.
   */
  rightAccessory?: ReactNode;
}

/** A touchable row with a title between optional accessories, over a light line. */
export function ListItem({ title, onPress, leftAccessory, rightAccessory }: ListItemProps) {
  return (
    <Touchable onPress={onPress} accessibilityRole="button">
      <Container flexDirection="row" alignItems="center">
        {leftAccessory ? (
          <>
            {leftAccessory}
            <AccessoryGap />
          </>
        ) : null}
        <P>{title}</P>
        {rightAccessory}
      </Container>
    </Touchable>
  );
}
