// A browser has no face or fingerprint reader to prompt, so the offer's button opens nothing.
import type * as Native from './identityPrompt';

export const promptForIdentity: typeof Native.promptForIdentity = async () => undefined;
