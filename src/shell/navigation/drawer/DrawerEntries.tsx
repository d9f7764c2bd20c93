/*
 * Draws one list of drawer entries from plain props and keeps no state. The row whose key equals
 * activeItemKey is current, and that one flag picks its tint, its accessibility state and the
 * second argument of onItemPress. The caller decides what a press does, so a press on the current
 * row is reported too.
 */
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { scale } from '@vantile';

import { drawerLabelOf, type DrawerRoute } from './drawerLists';
import { entryAccessibility } from './entryAccessibility';

/** A drawer route as the entry rows draw it. */
export interface DrawerEntry extends DrawerRoute {
  /**
   * Identifies the route in the navigator's state; it is compared with activeItemKey and also
   * serves as the React key, so it must be unique in a list.
   */
  key: string;
  options: DrawerNavigationOptions;
}

export interface DrawerEntriesProps {
  items: readonly DrawerEntry[];
  /** The key of the drawer's current route. */
  activeItemKey: string;
  onItemPress: (entry: DrawerEntry, current: boolean) => void;
  /**
   * DrawerContent passes only the inactive tint, so its current entry takes the default blue.
   */
  activeTintColor?: string;
  inactiveTintColor?: string;
  /**
   * Applied after the tint and the base label style, so a colour or font size given here wins. It
   * does not reach labels drawn by a function.
   */
  labelStyle?: StyleProp<TextStyle>;
}

/** The test identifier of a drawer entry. */
export const drawerEntryTestId = (routeName: string) => `drawer-entry-${routeName}`;

const ICON_SIZE = scale(24);

/** One list of drawer entries: each a button with its icon slot and label in its tint. */
export function DrawerEntries({
  items,
  activeItemKey,
  onItemPress,
  activeTintColor = '#2196f3',
  inactiveTintColor = 'black',
  labelStyle,
}: DrawerEntriesProps) {
  return (
    <View>
      {items.map((entry) => {
        const current = entry.key === activeItemKey;
        const color = current ? activeTintColor : inactiveTintColor;
        const label = drawerLabelOf(entry);
        // A label may also be a function that draws itself. Then there is no text to announce,
        // entryAccessibility receives undefined, and the function is called below with the tint.
        const text = typeof label === 'string' ? label : undefined;
        return (
          <Pressable
            key={entry.key}
            testID={drawerEntryTestId(entry.name)}
            {...entryAccessibility(text, current)}
            onPress={() => onItemPress(entry, current)}
            style={styles.item}
          >
            <View style={styles.icon}>
              {entry.options.drawerIcon?.({ color, size: ICON_SIZE, focused: current })}
            </View>
            {text === undefined ? (
              typeof label === 'function' && label({ color, focused: current })
            ) : (
              <Text allowFontScaling={false} style={[styles.label, { color }, labelStyle]}>
                {text}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The icon slot has no width of its own, so a row without an icon starts with the label's left
 * margin.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
  },
  icon: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: scale(16),
    marginLeft: scale(22),
  },
});
