import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { theme } from '@vantile';

/** A list screen's frame: the whole screen inside the safe area, on white. */
export const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${theme.colors.brimla.white};
`;

/** The scrolling body of a list screen. */
export const ListContainer = styled.ScrollView`
  flex: 1;
`;

/** One section of a list screen's rows, with no spacing around or inside it. */
export const ListSection = styled.View`
  margin: 0;
  padding: 0;
`;
