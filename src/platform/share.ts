import Share from 'react-native-share';

export interface Shared {
  /** A picture: a data address or a web address. */
  url?: string;
  message?: string;
}

/** Opens the system's share sheet. Rejects when it fails or is dismissed. */
export async function share(content: Shared) {
  // A data address is written to a file first; the caches directory needs no permission.
  await Share.open({ ...content, useInternalStorage: true });
}
