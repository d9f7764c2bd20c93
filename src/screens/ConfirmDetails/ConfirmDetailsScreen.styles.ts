import { styled } from 'styled-components/native';

import { theme } from '@vantile';

const { deprecatedSpacing } = theme;

/** The title, with room below it. */
export const Heading = styled.View`
  margin-bottom: ${deprecatedSpacing.sp8}px;
`;

/** The scrolling review between the title and the button. */
export const ReviewScroll = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
`;

/** One confirmation box and its label. */
export const ConfirmationRow = styled.View`
  margin-top: ${deprecatedSpacing.sp16}px;
`;

/** "Create Account", below the review and always in view. */
export const ButtonArea = styled.View`
  padding-top: ${deprecatedSpacing.sp16}px;
`;
