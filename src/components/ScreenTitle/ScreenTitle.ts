import type { TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { P, theme, Title } from '@vantile';

const { colors, fontSizes, fontWeights } = theme;

/** Screen texts set their lines a little tighter than the library's own texts. */
const SCREEN_LINE_HEIGHT_RATIO = 1.3;

interface ScreenTextLook {
  fontSize: number;
  color: string;
  fontWeight: NonNullable<TextStyle['fontWeight']>;
}

/** The looks of the app's large title and body text. */
const screenTextLooks = {
  title: { fontSize: fontSizes.fs32, color: colors.brimla.white, fontWeight: fontWeights.fw700 },
  paragraph: {
    fontSize: fontSizes.fs16,
    color: colors.brimla.charcoal,
    fontWeight: fontWeights.fw400,
  },
} as const satisfies Record<string, ScreenTextLook>;

const lookCss = ({ fontSize, color, fontWeight }: ScreenTextLook) => `
  font-size: ${fontSize}px;
  line-height: ${SCREEN_LINE_HEIGHT_RATIO * fontSize}px;
  color: ${color};
  font-weight: ${fontWeight};
`;

/** A screen's large title: white, bold, 32 points; a heading for assistive technology. */
export const ScreenTitle = styled(Title)`
  ${lookCss(screenTextLooks.title)}
`;

/** A screen's body text: charcoal, regular, 16 points. */
export const ScreenParagraph = styled(P)`
  ${lookCss(screenTextLooks.paragraph)}
`;
