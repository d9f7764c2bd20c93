import type { UpdateButton } from './decision';

export interface StoreUrls {
  appStoreUrl: string;
  playStoreUrl: string;
}

/** The dialog as drawn on one platform. */
export interface UpdatePromptProps {
  visible: boolean;
  title: string;
  message: string;
  /** The buttons in order, each with its label. */
  buttons: readonly { key: UpdateButton; label: string }[];
  onPress(button: UpdateButton): void;
}
