/*
 * Registers the root component and runs it at once in the page element with the id "root".
 */
import 'expo';
import { AppRegistry } from 'react-native';
import { name } from './appRecord.json';
import type * as Android from './registerRoot';

export const registerRoot: typeof Android.registerRoot = (Root) => {
  AppRegistry.registerComponent(name, () => Root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
