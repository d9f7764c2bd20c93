import { styled } from 'styled-components/native';

import { Assets, safeAreaInsetsTop, scale, theme } from '@vantile';

/** The button's name for assistive technology. */
const PROFILE_LABEL = 'Profile';

/** Icon tint by `dark`. */
const iconTint = {
  dark: theme.colorPalette.midnightBlue[0],
  light: theme.colorPalette.white[0],
} as const;

const Wrapper = styled.TouchableOpacity`
  position: absolute;
  right: 0;
  top: ${safeAreaInsetsTop}px;
  padding: ${scale(17)}px;
  z-index: 10000;
`;

const ProfileIcon = styled.Image.attrs({ source: Assets.images.user })<{ $dark: boolean }>`
  tint-color: ${({ $dark }) => ($dark ? iconTint.dark : iconTint.light)};
  width: ${scale(24)}px;
  height: ${scale(24)}px;
`;

export interface ProfileButtonProps {
  onPress: () => void;
  /** A midnight-blue icon for light backgrounds; white when absent or false. */
  dark?: boolean;
}

/** The profile shortcut at the top right of the screen, clear of the status bar. */
export default function ProfileButton({ onPress, dark = false }: ProfileButtonProps) {
  return (
    <Wrapper
      testID="profile"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={PROFILE_LABEL}
    >
      <ProfileIcon $dark={dark} />
    </Wrapper>
  );
}
