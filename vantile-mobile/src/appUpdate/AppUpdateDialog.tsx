import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { analytics } from '../analytics/analytics';
import { tap, view } from '../analytics/events';
import { useStorage } from '../storage/useStorage';
import {
  decideUpdate,
  updateButtons,
  type AppUpdateConfig,
  type UpdateButton,
  type UpdatePromptKind,
} from './decision';
import { storeUrl } from './storeUrl';
import { i18n } from './strings';
import type { StoreUrls } from './types';
import { UpdatePrompt } from './UpdatePrompt';

export interface AppUpdateDialogProps extends StoreUrls {
  /** The parsed remote "update" configuration: first the built-in default, then the fetched one. */
  config: AppUpdateConfig;
  /** The running app's version. */
  currentVersion: string;
  /** How often a soft update may be cancelled before only "Update" and "Skip" remain. */
  maxCancelCount: number;
}

const NAMESPACE = 'appUpdateDialog';

interface DecisionInputs {
  /** The configuration as text: a configuration parsed afresh with the same content is no change. */
  config: string;
  currentVersion: string;
  skipVersion: string;
  softUpdateVersion: string;
}

const sameInputs = (a: DecisionInputs | undefined, b: DecisionInputs) =>
  a !== undefined &&
  a.config === b.config &&
  a.currentVersion === b.currentVersion &&
  a.skipVersion === b.skipVersion &&
  a.softUpdateVersion === b.softUpdateVersion;

const labels: Record<UpdateButton, string> = {
  update: i18n.t('updateLabel'),
  cancel: i18n.t('cancelLabel'),
  skip: i18n.t('skipLabel'),
};

const taps: Record<UpdateButton, string> = {
  update: 'updateAcceptButton',
  cancel: 'updateCancelButton',
  skip: 'updateSkipButton',
};

/**
 * Asks the user to update when the remote configuration finds the running version too old. A
 * hard update can only be taken; a soft one can be cancelled a limited number of times per
 * version, or skipped until the configuration names another version.
 */
export function AppUpdateDialog({
  config,
  currentVersion,
  maxCancelCount,
  appStoreUrl,
  playStoreUrl,
}: AppUpdateDialogProps) {
  const [skipVersion, setSkipVersion, skipRead] = useStorage(NAMESPACE, 'skipVersion', '0.0.0');
  const [softUpdateVersion, setSoftUpdateVersion, softRead] = useStorage(
    NAMESPACE,
    'softUpdateVersion',
    '0.0.0',
  );
  const [cancelCount, setCancelCount, cancelRead] = useStorage(NAMESPACE, 'cancelCount', 0);
  // What the dialog shows; nothing while hidden.
  const [prompt, setPrompt] = useState<UpdatePromptKind>();
  const [decidedFor, setDecidedFor] = useState<DecisionInputs>();
  const storedValuesRead = skipRead && softRead && cancelRead;

  // The decision runs when one of its inputs changes, and only once the stored values are
  // known: deciding on their defaults would show a skipped update, and a shown dialog is never
  // hidden by a later decision.
  const inputs: DecisionInputs = {
    config: JSON.stringify(config) ?? '',
    currentVersion,
    skipVersion,
    softUpdateVersion,
  };
  if (storedValuesRead && !sameInputs(decidedFor, inputs)) {
    setDecidedFor(inputs);
    const decision = decideUpdate(config, currentVersion, skipVersion);
    if (decision) setPrompt(decision);
  }

  // A soft update for a version other than the one counted restarts the cancel count.
  const newSoftVersion =
    prompt?.kind === 'soft' && prompt.belowVersion !== softUpdateVersion
      ? prompt.belowVersion
      : undefined;
  useEffect(() => {
    if (newSoftVersion === undefined) return;
    void setSoftUpdateVersion(newSoftVersion);
    void setCancelCount(0);
  }, [newSoftVersion, setSoftUpdateVersion, setCancelCount]);
  // A count stored in another form ("1", or damaged) must not be added to as text ("11").
  const cancels = newSoftVersion === undefined ? Number(cancelCount) || 0 : 0;

  const shown = prompt !== undefined;
  useEffect(() => {
    if (shown) analytics.trackEvent(view('updateDialogue'));
  }, [shown]);

  const buttons = updateButtons(prompt?.kind ?? 'hard', cancels, maxCancelCount);

  const onPress = (button: UpdateButton) => {
    // A platform alert put up before the update changed may still offer a button that no longer
    // applies (a cancel once the update has turned hard); that press only brings the dialog back.
    if (!prompt || !buttons.includes(button)) return;
    analytics.trackEvent(tap(taps[button]));
    if (button === 'update') {
      Linking.openURL(storeUrl({ appStoreUrl, playStoreUrl })).catch((error: unknown) =>
        console.warn('[AppUpdateDialog] Failed to open the store', error),
      );
      return;
    }
    if (button === 'cancel') void setCancelCount(cancels + 1);
    if (button === 'skip' && prompt.kind === 'soft') {
      void setSkipVersion(prompt.belowVersion);
      void setCancelCount(0);
    }
    setPrompt(undefined);
  };

  return (
    <UpdatePrompt
      visible={shown}
      title={i18n.t('title')}
      message={prompt?.message ?? ''}
      buttons={buttons.map((key) => ({ key, label: labels[key] }))}
      onPress={onPress}
    />
  );
}
