import type { TappedNotification } from '../../platform/device/IDeviceBridge';

/** One local notification as its caller builds it; handed to the device unchanged. */
export interface ScheduledNotification {
  /** The `NotificationIds` number. */
  id: number;
  /** The text in the active language. */
  text: string;
  /** When the device shows it. */
  at: Date;
  /** The `NotificationIds` member's name, given back on a tap. */
  data: { id: string };
}

/** The social network's request dialog through which lives are asked for or sent. */
export interface AppRequestDialog {
  /** Always "apprequests". */
  method: 'apprequests';
  /** The dialog's text. */
  message: string;
  /** The recipients' ids joined by ","; absent to let the player choose. */
  to?: string;
}

/** Receives a tapped notification and its state. */
export type NotificationTapHandler = (notification: TappedNotification, state?: unknown) => void;
