/*
 * Shows a bottom sheet with two ways to reach support, by telephone and by e-mail. The sheet
 * starts out of sight and is opened from outside through the `ref` it is given. Each button builds
 * its link from the environment settings at the moment of the press and hands it to `openLink`,
 * which asks the platform to open it.
 */
import type { RefObject } from 'react';
import { Linking } from 'react-native';

import {
  BottomSheetHandle,
  GhostButton,
  P,
  type SheetMethods,
  type SnapPoint,
  Title,
} from '@vantile';
import BottomSheetNoAnchor from '@/components/BottomSheetNoAnchor';
import { BottomSheetContainer } from '@/components/formStyles';
import { environment } from '@/shell/environment';

import {
  ButtonCell,
  ButtonRow,
  SheetBody,
  SheetDescription,
  VerticalRule,
} from './OtpVerificationScreen.styles';
import { helpMailLink, telephoneLink } from './otpRules';
import { i18n } from './strings';

/** Out of sight until opened, then 40% of the screen height. */
const SNAP_POINTS: SnapPoint[] = [-100, '40%'];

/**
 * `openURL` rejects when the link can't be opened, for example on a device with no mail app.
 * Catching that here keeps it from becoming an unhandled rejection; the user sees no message, and
 * the warning names the link.
 */
function openLink(link: string) {
  Linking.openURL(link).catch((error: unknown) =>
    console.warn(`[OtpVerificationScreen] Failed to open URL ${link}`, error),
  );
}

export interface ContactUsSheetProps {
  /**
   * Passed on unchanged to `BottomSheetNoAnchor`; `current` can be null, so callers must allow for
   * that.
   */
  ref: RefObject<SheetMethods | null>;
}

/** The support telephone number and e-mail address, for a user whose mobile number changed. */
export function ContactUsSheet({ ref }: ContactUsSheetProps) {
  return (
    <BottomSheetNoAnchor
      ref={ref}
      snapPoints={SNAP_POINTS}
      handleComponent={BottomSheetHandle}
      accessibilityLabel={i18n.t('contactUsTitle')}
    >
      <BottomSheetContainer>
        <SheetBody>
          <Title size="small">{i18n.t('contactUsTitle')}</Title>
          <SheetDescription>
            <P size="small">{i18n.t('contactUsDescription')}</P>
          </SheetDescription>
          <ButtonRow>
            <ButtonCell>
              <GhostButton onPress={() => openLink(telephoneLink(environment.supportPhoneNumber))}>
                {i18n.t('callUsButtonTitle')}
              </GhostButton>
            </ButtonCell>
            <VerticalRule />
            <ButtonCell>
              <GhostButton onPress={() => openLink(helpMailLink(environment.supportEmail))}>
                {i18n.t('emailUsButtonTitle')}
              </GhostButton>
            </ButtonCell>
          </ButtonRow>
        </SheetBody>
      </BottomSheetContainer>
    </BottomSheetNoAnchor>
  );
}
