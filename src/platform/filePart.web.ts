/*
 * Adds the picked browser File itself, or throws when there is none.
 */
import type * as Android from './filePart';

export const appendFile: typeof Android.appendFile = (form, part, { file, name }) => {
  if (!file) throw new Error(`"${name}" was not picked in this browser.`);
  form.append(part, file, name);
};
