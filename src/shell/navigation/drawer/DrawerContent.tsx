import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Assets, SafeArea, scale, theme, useTheme } from '@vantile';
import { environment } from '@/shell/environment';

import { NavigationService } from '../NavigationService';
import { DrawerEntries, type DrawerEntry } from './DrawerEntries';
import { DrawerLogo } from './DrawerLogo';
import { footerEntries, mainEntries } from './drawerLists';
import { inertWhileClosed } from './inertWhileClosed';
import { useDrawerSwitches } from './useDrawerSwitches';

/** How the close button is named to assistive technology. */
const CLOSE_LABEL = 'Close menu';

export const drawerTestIds = {
  content: 'drawer-content',
  logo: 'drawer-logo',
  close: 'drawer-close',
} as const;

const entryTint = '#FFFFFF';
const labelStyle = {
  fontSize: scale(16),
  fontWeight: 'normal',
  fontFamily: environment.fontFamily,
} as const;

/**
 * The signed-in app's side menu: the logo, the main entries, and below a rule the footer
 * entries with the close button. Entries are placed by their `menuType`; International
 * Payments and Cash are listed while the remote configuration shows them.
 */
export function DrawerContent({ state, navigation, descriptors }: DrawerContentComponentProps) {
  const { palette } = useTheme();
  const switches = useDrawerSwitches();
  const closed = useDrawerStatus() === 'closed';

  const entries = useMemo<DrawerEntry[]>(
    () =>
      state.routes.map((route) => ({
        key: route.key,
        name: route.name,
        params: route.params,
        options: descriptors[route.key].options,
      })),
    [state.routes, descriptors],
  );
  const main = useMemo(() => mainEntries(entries, switches), [entries, switches]);
  const footer = useMemo(() => footerEntries(entries), [entries]);

  const activeItemKey = state.routes[state.index].key;
  const onItemPress = (entry: DrawerEntry, current: boolean) => {
    // Resolved from where the user is: with the home tabs on show, International Payments
    // and Cash select the home tabs of those names, which leave the drawer on "Home".
    if (!current) NavigationService.navigate(entry.name);
    navigation.closeDrawer();
  };

  const rule = { borderColor: palette.white[0] };
  const entryProps = {
    activeItemKey,
    onItemPress,
    inactiveTintColor: entryTint,
    labelStyle,
  };

  return (
    <SafeArea testID={drawerTestIds.content} style={{ backgroundColor: palette.midnightBlue[0] }}>
      <View ref={inertWhileClosed(closed)} style={styles.column}>
        <View style={[styles.logo, rule]}>
          <DrawerLogo testID={drawerTestIds.logo} width={scale(133)} height={scale(46)} />
        </View>
        <ScrollView style={styles.main} contentContainerStyle={styles.mainContent}>
          <DrawerEntries items={main} {...entryProps} />
        </ScrollView>
        <View style={[styles.footer, rule]}>
          <DrawerEntries items={footer} {...entryProps} />
          <Pressable
            testID={drawerTestIds.close}
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            onPress={() => navigation.toggleDrawer()}
            style={styles.close}
          >
            <Image
              source={Assets.images.exit}
              style={[styles.closeIcon, { tintColor: entryTint }]}
            />
          </Pressable>
        </View>
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    paddingHorizontal: scale(16),
  },
  logo: {
    paddingTop: theme.spacing[0],
    paddingBottom: scale(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  main: {
    flex: 1,
  },
  mainContent: {
    paddingTop: scale(12),
  },
  footer: {
    paddingTop: scale(12),
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  close: {
    alignSelf: 'flex-end',
    padding: scale(16),
  },
  closeIcon: {
    width: scale(20),
    height: scale(20),
  },
});
