export interface StatusBarBackdropProps {
  /** The colour to show behind the status bar. */
  color: string;
}

/** iOS has no bar background, and web no status bar: nothing is drawn. */
export function StatusBarBackdrop(_: StatusBarBackdropProps) {
  return null;
}
