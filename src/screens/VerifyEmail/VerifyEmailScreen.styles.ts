import { styled } from 'styled-components/native';

import { IconWrapper } from '@/components/registration';

/** The tick of a done stage, held at the far end of its row. */
export const DoneMark = styled(IconWrapper)`
  margin-left: auto;
`;
