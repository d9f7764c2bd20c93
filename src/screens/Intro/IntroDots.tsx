import { styled } from 'styled-components/native';

import { scale, type BrandColors } from '@vantile';

const DOT_SIZE = scale(8);

/** A dot's colour: the brand's main action colour for the page on show, its disabled one else. */
export function dotColor(colors: BrandColors, shown: boolean): string {
  const { primary } = colors.actions.background;
  return shown ? primary.default : primary.disabled;
}

const DotRow = styled.View`
  flex-direction: row;
  justify-content: center;
  padding-vertical: ${scale(20)}px;
`;

const Dot = styled.View<{ $shown: boolean }>`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  margin-horizontal: ${scale(4)}px;
  background-color: ${({ theme, $shown }) => dotColor(theme.context.colors, $shown)};
`;

export interface IntroDotsProps {
  count: number;
  shown: number;
}

/**
 * One dot per page, the page on show marked. Assistive technology skips them: the pages
 * themselves say which one of how many is on show.
 */
export function IntroDots({ count, shown }: IntroDotsProps) {
  return (
    <DotRow aria-hidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} $shown={index === shown} />
      ))}
    </DotRow>
  );
}
