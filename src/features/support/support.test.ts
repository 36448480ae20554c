/*
 * Tests the limits on picked attachments, the form's messages, the upload percent and the colour
 * of an unknown status. The picker, the toast and the network are mocked: a case queues what the
 * picker or server will give, runs the real function, and checks its result and the calls it made.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { ToastAndroid } from 'react-native';
import type { PickedFile } from '@/platform/filePicker';
import { replyWith, wire } from '@test/wire';
import { uploadImages, uploadVideo } from './attachments';
import { raiseTicket, ticketSchema } from './raiseTicket';
import { statusColor } from './ticket';

const MB = 1024 * 1024;
const HELD: PickedFile = { uri: '', name: 'held', type: '', size: 1, fileCopyUri: '' };
/**
 * Valid in every field, so that a case changes just the texts it is about.
 */
const TEXTS = { name: 'A', mobile: '9000000001', email: 'a@b.in', problem: 'Help' };
const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation();

/**
 * Each number becomes a picked file of that size, and null stands for a cancelled picker. An empty
 * list is a third case: confirmed, but without a file.
 */
function willPick(sizes: number[] | null) {
  const assets = sizes?.map((size) => ({ uri: '', name: 'new', size, lastModified: 0 }));
  jest
    .mocked(getDocumentAsync)
    .mockResolvedValueOnce(assets ? { canceled: false, assets } : { canceled: true, assets: null });
}

// Three held pictures leave room for two. Exactly 2 MB still fits, giving 5; three picks are
// refused as a whole, leaving 3; one byte over the limit drops that file alone, giving 4.
test.each([
  [[1, 2 * MB], 5, undefined],
  [[1, 1, 1], 3, 'Maximum images limit is 2'],
  [[1, 2 * MB + 1], 4, 'Maximum image size allowed 2MB.'],
  [null, 3, 'Cancelled'],
])('with three pictures held, picking %j', async (sizes, count, message) => {
  willPick(sizes);
  expect(await uploadImages([HELD, HELD, HELD])).toHaveLength(count);
  expect(toast.mock.lastCall?.[0]).toBe(message);
});

// A single byte over 20 MB keeps the held video. The row that expects undefined needs an empty
// call record, as `lastCall` would otherwise come from an earlier case.
test.each([
  [[20 * MB], 'new', undefined],
  [[20 * MB + 1], 'held', 'Maximum video size allowed 20MB.'],
  [[], 'held', 'Something went wrong. Please try again.'],
  [null, 'held', 'Cancelled'],
])('with a video held, picking %j', async (sizes, name, message) => {
  willPick(sizes);
  expect(await uploadVideo(HELD)).toMatchObject({ name });
  expect(toast.mock.lastCall?.[0]).toBe(message);
});

test.each([
  [
    { name: '', email: '' },
    { name: 'Name Required.', email: 'Email Required.' },
  ],
  [
    { mobile: '900000000', email: 'a@' },
    { mobile: 'Please enter valid mobile number.', email: 'Enter valid email id.' },
  ],
])('the form with %j', (change, messages) => {
  // `toEqual` ignores keys that are undefined, so the fields without a message need not be listed.
  expect(ticketSchema({ ...TEXTS, ...change })).toEqual(messages);
});

// The progress callback is taken from the recorded request and called by hand: 99.4 gives 99 and
// 99.5 gives 100. The leading 0 comes from `raiseTicket` itself.
test('the upload percent starts at 0 and is rounded to the nearest whole', async () => {
  const onPercent = jest.fn();
  replyWith({ status: 'success' });
  await raiseTicket({ ...TEXTS, images: [], video: undefined }, onPercent, () => {});
  for (const loaded of [994, 995])
    wire.mock.lastCall?.[0].onUploadProgress?.({
      loaded,
      total: 1000,
      bytes: 0,
      lengthComputable: true,
    });
  expect(onPercent.mock.calls.flat()).toEqual([0, 99, 100]);
});

test('an unknown status is readable on both grounds', () => {
  expect([statusColor('Closed', 'dark'), statusColor('Closed', 'white')]).toEqual([
    '#ffffff',
    '#393a3e',
  ]);
});
