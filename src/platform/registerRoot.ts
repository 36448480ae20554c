// Loads Expo's runtime, which has to be in place before anything is registered.
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { name } from './appRecord.json';

export function registerRoot(Root: ComponentType) {
  AppRegistry.registerComponent(name, () => Root);
}
