import 'styled-components/native';

import type { BrandTheme } from './themes';

// Styled parts receive the brand theme.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the module's theme type is widened by declaration merging, which needs an interface
  export interface DefaultTheme extends BrandTheme {}
}
