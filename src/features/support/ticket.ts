/*
 * Describes a support ticket, in which all but the id may be absent, and picks the colour of its
 * status.
 */
import { colorTheme } from '@/ui/theme';

export interface SupportTicket {
  _id: string;
  ticketNumber?: number | string;
  status?: string;
  problem?: string;
  createdAt?: string;
  comments?: { comment?: string; date?: string }[];
  /** Server paths of the attachments. */
  img?: string[];
  video?: string;
}

/**
 * The ground matters just for the other statuses: on dark, 'New' is white like an unknown one.
 */
export function statusColor(status: string | undefined, ground: 'dark' | 'white') {
  if (status === 'Pending') return colorTheme.primaryYellow;
  if (status === 'Solved') return colorTheme.alertSuccess;
  if (ground === 'dark') return colorTheme.white;
  return status === 'New' ? colorTheme.themeColor : colorTheme.lightBlack;
}
