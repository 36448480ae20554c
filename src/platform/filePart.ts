import type { PickedFile } from './filePicker';

export function appendFile(form: FormData, part: string, { uri, name, type }: PickedFile) {
  // React Native's FormData takes this record in place of a Blob and streams the file from `uri`.
  form.append(part, { uri, name, type } as unknown as Blob);
}
