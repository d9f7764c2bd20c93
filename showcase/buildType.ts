import Constants from 'expo-constants';

/** The brand the showcase was built for ("TVY" unless the build asked for "BRML"). */
export const showcaseBuildType: string =
  Constants.expoConfig?.extra?.buildType === 'BRML' ? 'BRML' : 'TVY';
