import { styled } from 'styled-components/native';

import { Assets, scale } from '@vantile';

/** The fields and the checklist, in the centred column (70% of a tablet, all of a phone). */
export const FormColumn = styled.View<{ $width: string }>`
  width: ${({ $width }) => $width};
  align-self: center;
`;

/** The footer's buttons, in the same column. */
export const ButtonColumn = styled.View<{ $width: string }>`
  width: ${({ $width }) => $width};
  align-self: center;
  gap: ${scale(8)}px;
`;

/** One requirement of the checklist: its mark, then its text. */
export const RequirementRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${scale(4)}px;
`;

/** The width every mark takes, so the texts line up whether a requirement is met or not. */
export const MarkBox = styled.View`
  width: ${scale(24)}px;
  align-items: center;
`;

/** The tick of a met requirement, in the brand theme's green. */
export const MetMark = styled.Image.attrs({
  source: Assets.images.success1,
  resizeMode: 'contain',
})`
  width: ${scale(16)}px;
  height: ${scale(11)}px;
  tint-color: ${({ theme }) => theme.palette.green[0]};
`;
