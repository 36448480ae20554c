import { pickFiles, type PickedFile } from '@/platform/filePicker';
import { showToast } from '@/platform/toast';

export const MAX_IMAGES = 5;
const MEGABYTE = 1024 * 1024;

function refuse<Held>(message: string, held: Held) {
  showToast(message, 'long');
  return held;
}

/** Lets the user pick pictures, and gives what is held afterwards. */
export async function uploadImages(held: PickedFile[]) {
  const picked = await pickFiles('image', { multiple: true });
  if (!picked) return refuse('Cancelled', held);

  const room = MAX_IMAGES - held.length;
  if (picked.length > room) return refuse(`Maximum images limit is ${room}`, held);

  const fitting = picked.filter(({ size }) => size <= 2 * MEGABYTE);
  if (fitting.length < picked.length) showToast('Maximum image size allowed 2MB.', 'long');
  return [...held, ...fitting];
}

/** Lets the user pick a video, and gives the one held afterwards. */
export async function uploadVideo(held: PickedFile | undefined) {
  const picked = await pickFiles('video');
  if (!picked) return refuse('Cancelled', held);

  const [video] = picked;
  if (!video) return refuse('Something went wrong. Please try again.', held);
  return video.size > 20 * MEGABYTE ? refuse('Maximum video size allowed 20MB.', held) : video;
}
