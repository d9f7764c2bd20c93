import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { SuperScreen, theme, Title } from '@vantile';
import { environment } from '@/shell/environment';

import { Content } from './layoutViews';

const { deprecatedSpacing } = theme;

/** The step's title, with room below it. */
const Heading = styled.View`
  padding-horizontal: ${deprecatedSpacing.sp16}px;
  padding-top: ${deprecatedSpacing.sp16}px;
  margin-bottom: ${deprecatedSpacing.sp16}px;
`;

/** Room around a step's fields inside its scroll view. */
export const StepFormPadding = styled.View`
  padding-horizontal: ${deprecatedSpacing.sp16}px;
  padding-bottom: ${deprecatedSpacing.sp24}px;
`;

/** The step's button, below its scrolling fields. */
export const StepButtonArea = styled.View`
  padding: ${deprecatedSpacing.sp16}px;
`;

/**
 * A registration step's screen: the standard frame with dark status bar content, no padding of
 * its own and room for the keyboard, holding the step's medium title above its body.
 */
export function StepFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SuperScreen
      statusBarColor="dark-content"
      hasPadding={false}
      keyboardVerticalOffset={environment.keyboardOffset}
    >
      {/* The frame keeps the safe area already; the column only fills it. */}
      <Content edges={[]}>
        <Heading>
          <Title size="medium">{title}</Title>
        </Heading>
        {children}
      </Content>
    </SuperScreen>
  );
}
