import { createStore } from 'zustand';
import type { ApiResponse } from './ApiResponse';
import { onSignOut } from './session';

export interface AlertData {
  type?: 'success' | 'error';
  title?: string;
  message?: string;
  okTitle?: string;
  /** Called after the alert has closed. */
  okCallBack?: () => void;
  /** Adds a second button, which only closes the alert. */
  cancelTitle?: string;
  /** Shows the confirming button busy and disabled. */
  loading?: boolean;
}

export const alertState = createStore<{ alertData?: AlertData }>(() => ({}));

/** The app-wide alert. There is one at a time: a new one replaces the one that shows. */
export const customAlert = {
  show: (alertData: AlertData) => alertState.setState({ alertData }),
  hide: () => alertState.setState({ alertData: undefined }),
};

/** Shows the server's own title and message. */
export function showReply(type: AlertData['type'], reply: ApiResponse, more?: AlertData) {
  customAlert.show({ type, title: reply.title, message: reply.msg, ...more });
}

/** An offer to act belongs to the user and the screen that it was made to. A notice may stay. */
export function closeActionAlert() {
  if (alertState.getState().alertData?.okCallBack) customAlert.hide();
}

onSignOut(closeActionAlert);
