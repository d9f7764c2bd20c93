import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactElement } from 'react';
import { styled } from 'styled-components/native';

import { images } from '../assets/images';
import { PrimaryButton } from '../buttons/TextButtons';
import { scale } from '../theme/scaling';
import { theme } from '../theme/tokens';
import { P } from '../typography/Text';

const RETRY_LABEL = 'Try again';

const Content = styled(BottomSheetView)`
  background-color: ${theme.colors.brimla.white};
  padding: ${theme.spacing[3]}px;
`;

const Illustration = styled.Image.attrs({ source: images.loadMore })`
  width: ${scale(218)}px;
  height: ${scale(110)}px;
  align-self: center;
  margin-bottom: ${theme.spacing[5]}px;
`;

const Message = styled(P).attrs({ weight: 'medium', align: 'center' })`
  margin-bottom: ${theme.spacing[4]}px;
`;

export interface EmptyListViewProps {
  text: string;
  /** Replaces the whole default view. */
  view?: ReactElement;
  /** When given, a "Try again" button calls it. */
  refetch?: () => void;
}

/** What the list sheet shows when there is nothing to list. */
export function EmptyListView({ text, view, refetch }: EmptyListViewProps) {
  return (
    <Content>
      {view ?? (
        <>
          <Illustration />
          <Message>{text}</Message>
          {refetch && (
            // Called bare, as the pull to refresh calls it: a data hook's re-read takes its first
            // argument as new data, and would be handed the press event.
            <PrimaryButton onPress={() => refetch()}>{RETRY_LABEL}</PrimaryButton>
          )}
        </>
      )}
    </Content>
  );
}
