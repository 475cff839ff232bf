/** What an in-app notification of an opened push message shows. */
export interface DropDownAlertContent {
  title?: string;
  /** The body, as the push message's HTML. */
  htmlContent?: string;
  accentColor?: string;
  height?: number;
  onPress?: () => void;
}

/** The handle of the one drop-down alert host. */
export interface DropDownAlert {
  show(content: DropDownAlertContent): void;
  close(): void;
}

/** Holds the drop-down alert host's handle for code outside the React tree (the push-message handling). */
export class NotificationAlertHolder {
  static notificationAlert: DropDownAlert | null = null;

  static setDropDown(alert: DropDownAlert | null): void {
    NotificationAlertHolder.notificationAlert = alert;
  }

  static getDropDown(): DropDownAlert | null {
    return NotificationAlertHolder.notificationAlert;
  }
}
