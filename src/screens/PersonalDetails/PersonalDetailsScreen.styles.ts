import { styled } from 'styled-components/native';

import { theme } from '@vantile';

const { deprecatedSpacing } = theme;

/** The title row, with room below it. */
export const Heading = styled.View`
  padding-horizontal: ${deprecatedSpacing.sp16}px;
  padding-top: ${deprecatedSpacing.sp16}px;
  margin-bottom: ${deprecatedSpacing.sp16}px;
`;

/** Room around the fields inside the scroll view. */
export const FormPadding = styled.View`
  padding-horizontal: ${deprecatedSpacing.sp16}px;
  padding-bottom: ${deprecatedSpacing.sp24}px;
`;

/** "Next", below the scrolling fields. */
export const NextButtonArea = styled.View`
  padding: ${deprecatedSpacing.sp16}px;
`;
