import { randomToken, seededRandom } from './random';
import {
  type Customer,
  type SeedOptions,
  isoDateTime,
  registeredCustomer,
  seedCustomers,
  seedRates,
} from './seed';
import type { SessionReply, WireRates } from './wire';

/** A signed-in session: its id token is short-lived, the session behind it lives longer. */
export interface Session {
  userId: number;
  fxSession: string;
  idToken: string;
  refreshToken: string;
  /** Times in milliseconds since the epoch. */
  tokenExpires: number;
  sessionExpires: number;
}

/** A sign-in waiting for its one-time code. */
export interface CodeChallenge {
  authToken: string;
  userId: number;
  sends: number;
}

/** A mail the stand-in would have sent, kept so a developer or a test can follow its link. */
export interface SentMail {
  to: string;
  subject: string;
  link: string;
  /** An ISO date-time in UTC. */
  sentAt: string;
}

/** What registration keeps of a new customer. */
export type Registration = Pick<
  Customer,
  'email' | 'password' | 'firstName' | 'lastName' | 'mobile' | 'address'
>;

/** The ids of customers who register in a run start here, clear of the seeded ones. */
const firstRegisteredUserId = 2001;

/**
 * A token nobody can guess from the ones before it (unlike the seeded ones): it alone proves
 * that its holder read the mail.
 */
function unguessableToken(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export interface Lifetimes {
  tokenSeconds: number;
  sessionSeconds: number;
}

/** Everything the stand-in holds in memory, built afresh from the seed. */
export class StandInState {
  readonly customers: Customer[];
  rates: WireRates;
  private readonly random: () => number;
  private readonly sessionsByIdToken = new Map<string, Session>();
  private readonly challenges = new Map<string, CodeChallenge>();
  private readonly enrolments = new Map<string, number>();
  private readonly devices = new Map<string, number>();
  /** The mails sent in this run, oldest first. */
  readonly outbox: SentMail[] = [];
  private readonly emailConfirmations = new Map<string, number>();
  private nextUserId = firstRegisteredUserId;

  constructor(
    readonly now: () => number,
    private readonly lifetimes: Lifetimes,
    seed: number,
    seedOptions: SeedOptions = {},
  ) {
    this.customers = seedCustomers(new Date(now()), seedOptions);
    this.rates = seedRates();
    this.random = seededRandom(seed);
  }

  customerByEmail(email: string): Customer | undefined {
    const wanted = email.trim().toLowerCase();
    return this.customers.find((customer) => customer.email === wanted);
  }

  customerById(userId: number): Customer | undefined {
    return this.customers.find((customer) => customer.userId === userId);
  }

  /** Opens a session for the customer; `device` is the persistent id it comes with, if any. */
  openSession(customer: Customer, device?: string): SessionReply {
    const now = this.now();
    const session: Session = {
      userId: customer.userId,
      fxSession: randomToken(this.random, 'fx'),
      idToken: randomToken(this.random, 'id'),
      refreshToken: randomToken(this.random, 'refresh'),
      tokenExpires: now + this.lifetimes.tokenSeconds * 1000,
      sessionExpires: now + this.lifetimes.sessionSeconds * 1000,
    };
    this.sessionsByIdToken.set(session.idToken, session);
    return this.reply(session, device);
  }

  /** A new id token and session id for a live session; the refresh token stays. */
  refresh(session: Session): SessionReply {
    this.sessionsByIdToken.delete(session.idToken);
    session.idToken = randomToken(this.random, 'id');
    session.fxSession = randomToken(this.random, 'fx');
    session.tokenExpires = this.now() + this.lifetimes.tokenSeconds * 1000;
    this.sessionsByIdToken.set(session.idToken, session);
    return this.reply(session);
  }

  sessionByIdToken(idToken: string): Session | undefined {
    return this.sessionsByIdToken.get(idToken);
  }

  isTokenLive(session: Session): boolean {
    return this.now() < session.tokenExpires && this.isSessionLive(session);
  }

  isSessionLive(session: Session): boolean {
    return this.now() < session.sessionExpires;
  }

  /** A device that passed the second factor is remembered by a new persistent id. */
  rememberDevice(customer: Customer): string {
    const id = randomToken(this.random, 'device');
    this.devices.set(id, customer.userId);
    return id;
  }

  isKnownDevice(customer: Customer, device: string | null): boolean {
    return device !== null && this.devices.get(device) === customer.userId;
  }

  challenge(customer: Customer): CodeChallenge {
    const challenge = {
      authToken: randomToken(this.random, 'code'),
      userId: customer.userId,
      sends: 1,
    };
    this.challenges.set(challenge.authToken, challenge);
    return challenge;
  }

  challengeByToken(authToken: string): CodeChallenge | undefined {
    return this.challenges.get(authToken);
  }

  endChallenge(authToken: string): void {
    this.challenges.delete(authToken);
  }

  enrolment(customer: Customer): string {
    const tempToken = randomToken(this.random, 'enrol');
    this.enrolments.set(tempToken, customer.userId);
    return tempToken;
  }

  takeEnrolment(tempToken: string): number | undefined {
    const userId = this.enrolments.get(tempToken);
    this.enrolments.delete(tempToken);
    return userId;
  }

  /**
   * Keeps a new customer and mails them the link that verifies their e-mail address:
   * `emailConfirmUrl` followed by a token that works once.
   */
  register(registration: Registration, emailConfirmUrl: string): Customer {
    const customer = registeredCustomer({ ...registration, userId: this.nextUserId });
    this.nextUserId += 1;
    this.customers.push(customer);
    const token = unguessableToken();
    this.emailConfirmations.set(token, customer.userId);
    this.outbox.push({
      to: customer.email,
      subject: 'Verify your email address',
      link: `${emailConfirmUrl}${token}`,
      sentAt: isoDateTime(new Date(this.now())),
    });
    return customer;
  }

  /** Verifies the e-mail address of the token's customer and spends the token. */
  confirmEmail(token: string): Customer | undefined {
    const userId = this.emailConfirmations.get(token);
    this.emailConfirmations.delete(token);
    const customer = userId === undefined ? undefined : this.customerById(userId);
    if (customer) customer.emailVerified = true;
    return customer;
  }

  private reply(session: Session, device?: string): SessionReply {
    return {
      tokens: {
        fx_session: session.fxSession,
        jwt_id_token: session.idToken,
        jwt_refresh_token: session.refreshToken,
        ...(device ? { persistent_id: device } : {}),
      },
      'custom:user_id': session.userId,
      exp: Math.floor(session.tokenExpires / 1000),
    };
  }
}
