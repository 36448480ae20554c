/*
 * Checks the texts of a support ticket and sends it with its attachments. The draft becomes
 * multipart parts, the upload reports its progress, and the outcome reaches the caller through
 * `onRaised` and the user through an alert. A failed request is turned into an empty reply, so it
 * takes the same error branch as a refusal, with the default texts.
 */
import { apiClient, multipartForm, type FormParts } from '@/core/apiClient';
import type { ApiResponse } from '@/core/ApiResponse';
import { APIURLS } from '@/core/APIURLS';
import { customAlert, showReply } from '@/core/customAlert';
import { hasLength, isEmail, validate } from '@/core/validation';
import type { PickedFile } from '@/platform/filePicker';

export interface Sender {
  name: string;
  mobile: string;
  email: string;
}

type TicketTexts = Sender & { problem: string };

export const ticketSchema = ({ name, mobile, email, problem }: TicketTexts) => ({
  name: validate(name, 'Name Required.'),
  mobile: validate(
    mobile,
    'Mobile Number Required.',
    hasLength(10, 'Please enter valid mobile number.'),
  ),
  email: validate(email, 'Email Required.', isEmail('Enter valid email id.')),
  problem: validate(problem, 'Describe your issue.'),
});

interface Draft extends TicketTexts {
  images: PickedFile[];
  video: PickedFile | undefined;
}

/**
 * Each picture becomes a part of its own under the same name: two pictures give two 'images'
 * parts.
 */
const partsOf = ({ name, email, mobile, problem, images, video }: Draft): FormParts => [
  ...Object.entries({ name, email, mobile, problem }),
  ...images.map((image): FormParts[number] => ['images', image]),
  ['video', video],
];

/** Uploads the ticket and tells the user how it went. */
export async function raiseTicket(
  draft: Draft,
  onPercent: (percent: number) => void,
  onRaised: () => void,
) {
  // Reported before the request starts, so the dialog counts as submitting without waiting for the
  // first progress event.
  onPercent(0);
  const reply = await apiClient
    .upload(APIURLS.RAISED_TICKET, multipartForm(partsOf(draft)), ({ loaded, total }) => {
      // Without a known total there is nothing to divide by, and the last percent stands.
      if (total) onPercent(Math.round((loaded * 100) / total));
    })
    .catch((): ApiResponse => ({}));

  if (reply.status === 'success') {
    onRaised();
    showReply('success', reply);
  } else {
    customAlert.show({
      type: 'error',
      title: reply.title ?? 'Ticket not Raised',
      message: reply.msg ?? 'Somthing went wrong. Please try again.',
    });
  }
}
