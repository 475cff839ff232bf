export interface SystemAlertButton {
  text: string;
  /** The cancel kind closes the dialog and nothing else unless it has its own action. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertOptions {
  /** False: a tap outside (or the back button) does not close it; a button must be chosen. Default true. */
  cancelable?: boolean;
}
