import { P, Row, SuperScreen } from '@vantile';
import { appConfig } from '@/shell/environment';

import { platformVersion } from './platformVersion';
import { appVersionStrings as strings } from './strings';

/** The app's version from its manifest and the version of the system it runs on. */
export function AppVersionScreen() {
  return (
    <SuperScreen>
      <Row>
        <P>
          {strings.t('appVersionMessage', { appVersion: appConfig.expo.version })}
          {strings.t('platformVersionMessage', { platformVersion: platformVersion() })}
        </P>
      </Row>
    </SuperScreen>
  );
}
