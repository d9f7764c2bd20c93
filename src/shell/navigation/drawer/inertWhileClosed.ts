import type { View } from 'react-native';

/** Receives the drawer content's view, to keep it out of reach while the drawer is closed. */
export type DrawerContentRef = (node: View | null) => void;

/**
 * On phones the drawer layout itself hides a closed drawer from assistive technology and from
 * focus, so its content needs nothing of its own.
 */
export const inertWhileClosed: (closed: boolean) => DrawerContentRef | undefined = () => undefined;
