import type { AppImageKey } from '@/components/assets/images';
import type { BuildType } from '@/shell/environment';

export interface StartLogo {
  image: AppImageKey;
  /** The brand's name, as assistive technology reads the logo. */
  name: string;
}

/** The start screen's logo: the product's white logo in its own build, the maker's in any other. */
export function startLogo(buildType: BuildType): StartLogo {
  return buildType === 'TVY'
    ? { image: 'tvyLogoWhite', name: 'Tovaly' }
    : { image: 'brandBrimla', name: 'Brimla' };
}
