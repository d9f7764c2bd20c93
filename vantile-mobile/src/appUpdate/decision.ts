import { isVersionBelow } from './versions';

/** One rule of the remote "update" configuration. */
export interface UpdateRule {
  /** Versions lower than this one get the update. */
  belowVersion: string;
  /** Versions that get the update whatever `belowVersion` says; matched exactly. */
  specific: string[];
  /** The dialog's description. */
  message: string;
}

/** The parsed remote "update" configuration. */
export interface AppUpdateConfig {
  softUpdate: UpdateRule;
  hardUpdate: UpdateRule;
}

/** What the dialog shows: a hard update, or a soft one for its `belowVersion`. */
export type UpdatePromptKind =
  { kind: 'hard'; message: string } | { kind: 'soft'; message: string; belowVersion: string };

export type UpdateButton = 'update' | 'cancel' | 'skip';

// The configuration comes from a remote text; a missing or mistyped field turns its part of
// the rule off rather than failing.
function readRule(raw: unknown): UpdateRule {
  const rule =
    typeof raw === 'object' && raw !== null ? (raw as Partial<Record<string, unknown>>) : {};
  return {
    belowVersion: typeof rule.belowVersion === 'string' ? rule.belowVersion : '0.0.0',
    specific: Array.isArray(rule.specific)
      ? rule.specific.filter((v): v is string => typeof v === 'string')
      : [],
    message: typeof rule.message === 'string' ? rule.message : '',
  };
}

function applies(rule: UpdateRule, currentVersion: string): boolean {
  return (
    isVersionBelow(currentVersion, rule.belowVersion) || rule.specific.includes(currentVersion)
  );
}

/**
 * The update to offer, or nothing when neither rule applies: a hard update first; otherwise a
 * soft one, unless the user skipped its `belowVersion`.
 */
export function decideUpdate(
  config: Partial<AppUpdateConfig> | undefined,
  currentVersion: string,
  skipVersion: string,
): UpdatePromptKind | undefined {
  const hard = readRule(config?.hardUpdate);
  if (applies(hard, currentVersion)) return { kind: 'hard', message: hard.message };
  const soft = readRule(config?.softUpdate);
  if (soft.belowVersion !== skipVersion && applies(soft, currentVersion)) {
    return { kind: 'soft', message: soft.message, belowVersion: soft.belowVersion };
  }
  return undefined;
}

const buttonsByKind: Record<UpdatePromptKind['kind'], readonly UpdateButton[]> = {
  hard: ['update'],
  soft: ['update', 'cancel', 'skip'],
};

/** The dialog's buttons, in order; "cancel" goes once the soft update has been cancelled enough. */
export function updateButtons(
  kind: UpdatePromptKind['kind'],
  cancelCount: number,
  maxCancelCount: number,
): UpdateButton[] {
  return buttonsByKind[kind].filter(
    (button) => button !== 'cancel' || cancelCount < maxCancelCount,
  );
}
