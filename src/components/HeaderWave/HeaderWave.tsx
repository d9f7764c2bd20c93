import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { scale } from '@vantile';
import { images } from '../assets/images';

/**
 * The wave picture, stretched across the top of the screen behind its header. It is drawn as an
 * image background, which, unlike a plain image, may hold children.
 */
export const HeaderWaveView = styled.ImageBackground.attrs({
  source: images.headerWave,
  resizeMode: 'stretch',
})`
  width: 100%;
  height: ${scale(221)}px;
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
`;

export interface HeaderWaveProps {
  children?: ReactNode;
}

/** The wave behind a full-screen page's header; place it first in the screen frame. */
export default function HeaderWave({ children }: HeaderWaveProps) {
  return <HeaderWaveView>{children}</HeaderWaveView>;
}
