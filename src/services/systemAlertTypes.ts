export interface SystemAlertButton {
  text: string;
  /** The cancel kind closes the dialog and nothing else unless it has its own action. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}
