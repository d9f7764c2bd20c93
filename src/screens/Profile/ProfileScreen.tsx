/*
 * Reads the user's record by the id in the app context and lays it out as labelled details. Data
 * is tested first, so a record in hand is shown whatever else the read reports; without one,
 * ReadAppState gets the whole read and presents its state. The log-out footer stands outside that
 * choice, so a user who came from the card order can still sign out while the read is loading or
 * has failed.
 */
import { Box, Divider, Footer, PrimaryButton, SuperScreen } from '@vantile';
import { useUserInfo, type UserInfo } from '@/api';
import { ReadAppState } from '@/components/ReadAppState';
import { i18n } from '@/components/strings';
import { useAppContext } from '@/shell/appContext';
import type { ScreenProps } from '@/shell/navigation';

import { postalAddressLines } from './profileDetails';
import { Detail, DetailLabel, DetailValue, DividerGap } from './ProfileScreen.styles';

export interface ProfileParams {
  /** Opened from the card order, which offers signing out here. */
  fromOrderCard?: boolean;
}

export type ProfileScreenProps = ScreenProps<ProfileParams>;

const texts = i18n.profileScreen;

// On this parameter the sign-in screen signs the user out, keeping the remembered e-mail and
// the device id.
const signOutParams = { clearData: true };

/** The signed-in user's details as the back end holds them; nothing here can be changed. */
export function ProfileScreen({ navigation, fromOrderCard }: ProfileScreenProps) {
  const { authInfo } = useAppContext();
  // There may be no auth info, and the id is then undefined; the hook is still called, since hooks
  // must run on every render.
  const userInfo = useUserInfo(authInfo?.userId);
  const { data } = userInfo;

  return (
    <SuperScreen statusBarColor="light-content">
      <Box flex={1}>
        {data ? <ProfileDetails user={data.data} /> : <ReadAppState read={userInfo} />}
      </Box>
      {fromOrderCard === true && (
        <Footer flex={0}>
          <PrimaryButton onPress={() => navigation.navigate('Login', signOutParams)}>
            {texts.logoutButtonTitle}
          </PrimaryButton>
        </Footer>
      )}
    </SuperScreen>
  );
}

/**
 * Rendered only with a record in hand, so the fields are read without checks. The address gives a
 * varying number of lines, possibly none, which leaves its label alone. The lines are plain text
 * without state of their own, so their index will do as key.
 */
function ProfileDetails({ user }: { user: UserInfo['data'] }) {
  return (
    <>
      <Detail>
        <DetailLabel>{texts.name}</DetailLabel>
        <DetailValue>{`${user.personal.name.first} ${user.personal.name.last}`}</DetailValue>
      </Detail>
      <Detail>
        <DetailLabel>{texts.email}</DetailLabel>
        <DetailValue>{user.contact.email}</DetailValue>
      </Detail>
      <Detail>
        <DetailLabel>{texts.address}</DetailLabel>
        {postalAddressLines(user.addresses).map((line, index) => (
          <DetailValue key={index}>{line}</DetailValue>
        ))}
      </Detail>
      <Divider />
      <DividerGap />
      <Detail>
        <DetailLabel>{texts.phoneNumber}</DetailLabel>
        <DetailValue>{user.contact.mobile}</DetailValue>
      </Detail>
    </>
  );
}
