import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/*
 * The gesture system's root on the web is a view that tells its descendants
 * they are inside it. Taken from its own file: the package's entry also loads
 * every gesture and the animation engine, which load later with the motion
 * kit (./motionKit.ts).
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const root = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web') as { default: ComponentType<ViewProps> };

export const GestureRoot = root.default;
