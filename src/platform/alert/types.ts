/** One button of an alert; an alert without buttons gets a single "OK" that only closes it. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}
