import { randomUUID } from 'expo-crypto';

/** The id that ties together every request of one run of the app. */
export class CorrelationId {
  static instance: CorrelationId | undefined;

  /** A version-4 UUID, made when the instance is. */
  guid = '';

  constructor() {
    this.checkForId();
  }

  /** The run's shared instance, made on the first call. */
  static getInstance(): CorrelationId {
    CorrelationId.instance ??= new CorrelationId();
    return CorrelationId.instance;
  }

  /** The id, made first if it is still empty. */
  checkForId(): string {
    if (!this.guid) this.guid = randomUUID();
    return this.guid;
  }
}
