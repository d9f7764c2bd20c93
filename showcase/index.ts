/*
 * Registers the showcase's App component as the root that Expo mounts.
 */
import { registerRootComponent } from 'expo';

import ShowcaseApp from './App';

registerRootComponent(ShowcaseApp);
