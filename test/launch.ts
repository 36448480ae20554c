/*
 * Sets up the sandbox's world behind the mocked wire, then loads the entry and returns the root
 * component it registers. Requests become plain calls on that world, which tests may read and
 * change.
 */
import { AppRegistry, PermissionsAndroid } from 'react-native';
import { answerEkyc } from '../sandbox/ekyc';
import { answerService } from '../sandbox/service';
import { createWorld } from '../sandbox/world';
import { wire } from './wire';

/** Runs the app's entry as Android does, on the sandbox's data and with fake timers. */
export function launch() {
  const world = createWorld(() => {});
  wire.mockImplementation(async ({ method = '', url = '', headers, params, data }) => {
    // '/v1/a?b=1' gives the path 'v1/a' and the search 'b=1'. The prefix then picks the answering
    // half.
    const [path = '', search] = url.replace(/^\//, '').split('?');
    const answer = path.startsWith('v1/') ? answerEkyc : answerService;
    return answer(world, {
      method: method.toUpperCase(),
      path,
      headers: headers.toJSON(true),
      query: { ...Object.fromEntries(new URLSearchParams(search)), ...params },
      body: typeof data === 'string' ? JSON.parse(data) : {},
      parts: [],
    });
  });

  // Timers and spies come before the entry is loaded, as loading it already registers the root.
  jest.useFakeTimers();
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  jest.spyOn(console, 'log').mockImplementation();
  jest.spyOn(console, 'warn').mockImplementation();
  const errors = jest.spyOn(console, 'error').mockImplementation();
  const register = jest.spyOn(AppRegistry, 'registerComponent');

  jest.requireActual('@/app/entry');
  const [name, provide] = register.mock.lastCall ?? [];
  if (name !== 'vostrelane' || !provide) throw new Error('The root is not registered.');
  return { App: provide(), world, errors };
}
