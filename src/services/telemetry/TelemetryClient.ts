import type { TelemetryServerRecord } from '../../content/records';
import { fetchHttpClient, type HttpClient } from '../../platform/http';
import { lifecycle, type Lifecycle, type LifecycleState } from '../../platform/lifecycle';
import { errorText, log } from '../../platform/log';
import type { InterstitialManager } from '../ads/InterstitialManager';
import { base64UrlUnpadded, hmacSha1 } from './signature';
import { SingleSubscriberStream } from './SingleSubscriberStream';

export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A ping with no whole reply by then has failed. */
export const PING_TIMEOUT_MS = 15_000;
/** A reply is a few keys; anything longer is refused unread. */
export const MAX_REPLY_BYTES = 64 * 1024;
/** Resumes closer together than this share one ping. */
export const MIN_RESUME_PING_GAP_MS = 1000;

const REQUEST_LIMITS = { timeoutMs: PING_TIMEOUT_MS, maxBodyBytes: MAX_REPLY_BYTES } as const;

/** What the client reaches outside itself; tests hand in fakes. */
export interface TelemetryDeps {
  /** Makes an HTTP client: one for each ping, and one kept for the event reports. */
  readonly httpClientFactory?: () => HttpClient;
  /** Source of the app's foreground/background changes. */
  readonly lifecycle?: Lifecycle;
  /** When the first ping leaves; at once unless start-up holds it back. */
  readonly scheduleFirstPing?: (send: () => void) => void;
}

/** `min` plus a uniformly drawn whole number from 0 to `max - min`, both ends included. */
export function randomInRange(min: number, max: number): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new TypeError(`randomInRange needs whole numbers, got ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`randomInRange: maximum ${max} is below minimum ${min}`);
  return min + Math.floor(Math.random() * (max - min + 1));
}

function wholeNumber(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not a whole number: ${JSON.stringify(value)}`);
  }
  return value;
}

/** The configuration server's address for `path`; only the host of `baseUrl` is used. */
function serverAddress(baseUrl: string, path: string, query: [string, string][]): string {
  const url = new URL(path, `https://${new URL(baseUrl).hostname}`);
  url.search = new URLSearchParams(query).toString();
  return url.href;
}

/** Client of the platform's configuration server: pings, remote settings and event reports. */
export class TelemetryClient {
  /** Kept for the event reports; each ping makes its own. */
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Splash delays in milliseconds; the splash screen is the one listener. */
  readonly splashDelays = new SingleSubscriberStream<number>();
  launchFlag = true;
  cameBackFlag = false;
  pingTimer: ReturnType<typeof setTimeout> | undefined;
  readonly interstitialManager: InterstitialManager;
  /** Read by the interstitial gate; the server may switch interstitials off. */
  isEnabled: boolean | undefined = true;
  /** Read by the interstitial gate under "admob". */
  readonly networkSwitches = new Map<string, boolean>();
  readonly serverRecord: TelemetryServerRecord;
  private readonly httpClientFactory: () => HttpClient;
  /** When the last ping was sent (milliseconds since the epoch); 0 before the first. */
  private lastPingAt = 0;
  /** A resume's ping held back to keep pings at least a second apart. */
  private resumePing: ReturnType<typeof setTimeout> | undefined;

  constructor(
    interstitialManager: InterstitialManager,
    serverRecord: TelemetryServerRecord,
    httpClientFactory: () => HttpClient = () => fetchHttpClient,
  ) {
    this.interstitialManager = interstitialManager;
    this.serverRecord = serverRecord;
    this.httpClientFactory = httpClientFactory;
    this.httpClient = httpClientFactory();
  }

  /** Pings the server and applies its reply; never fails. The next ping follows in 30 minutes. */
  async sendPing(): Promise<void> {
    try {
      const query: [string, string][] = [
        ['_v', '3'],
        ['a', this.serverRecord.applicationId],
        ['l', this.launchFlag ? '1' : '0'],
      ];
      this.launchFlag = false;
      query.push(['f', this.cameBackFlag ? '1' : '0']);
      this.cameBackFlag = false;
      query.push(['_cb', String(Date.now())]);
      const address = serverAddress(this.serverRecord.baseUrl, this.pingPath, query);
      log('Ping url -> ' + address);
      this.lastPingAt = Date.now();
      const reply = await this.httpClientFactory().get(address, REQUEST_LIMITS);
      if (reply.status < 200 || reply.status > 299) {
        throw new Error(`The ping failed with HTTP status ${reply.status}`);
      }
      const decoded: unknown = JSON.parse(reply.body);
      log(JSON.stringify(decoded));
      this.applyReply(decoded);
    } catch (error) {
      log(errorText(error));
    }
    this.armPingTimer();
  }

  // Keys are applied in order; what was applied before a bad value stays applied.
  private applyReply(decoded: unknown): void {
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError('The ping reply is not a JSON object');
    }
    const reply = decoded as Record<string, unknown>;
    if (reply.isEnabled !== undefined && reply.isEnabled !== null) {
      if (typeof reply.isEnabled !== 'boolean') {
        throw new TypeError(`"isEnabled" is not a truth value: ${JSON.stringify(reply.isEnabled)}`);
      }
      this.isEnabled = reply.isEnabled;
    }
    if (reply.interstitialDelay !== undefined && reply.interstitialDelay !== null) {
      this.interstitialManager.minInterval = wholeNumber(
        reply.interstitialDelay,
        'interstitialDelay',
      );
    }
    const { splashDelayMin: min, splashDelayMax: max } = reply;
    if (min !== undefined && min !== null && max !== undefined && max !== null) {
      const delay = randomInRange(
        wholeNumber(min, 'splashDelayMin'),
        wholeNumber(max, 'splashDelayMax'),
      );
      this.splashDelays.add(delay);
    }
  }

  // Cancelling the stored timer first keeps a single ping chain, however many pings overlap.
  private armPingTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      void this.sendPing();
    }, PING_INTERVAL_MS);
  }

  onLifecycleChange(state: LifecycleState): void {
    switch (state) {
      case 'paused':
        this.cameBackFlag = true;
        if (this.pingTimer !== undefined) {
          clearTimeout(this.pingTimer);
          this.pingTimer = undefined;
        }
        clearTimeout(this.resumePing);
        this.resumePing = undefined;
        break;
      case 'resumed': {
        if (this.resumePing !== undefined) break;
        const wait = this.lastPingAt + MIN_RESUME_PING_GAP_MS - Date.now();
        if (wait <= 0) {
          void this.sendPing();
          break;
        }
        this.resumePing = setTimeout(() => {
          this.resumePing = undefined;
          void this.sendPing();
        }, wait);
        break;
      }
    }
  }

  /** Tells the server that an interstitial made an impression; failures are logged only. */
  async reportInterstitial(): Promise<void> {
    try {
      const { applicationId, baseUrl } = this.serverRecord;
      const t = String(Date.now());
      const s = await this.signEventQuery(`${applicationId}:${t}:admob:i`);
      const address = serverAddress(baseUrl, this.eventPath, [
        ['_v', '3'],
        ['a', applicationId],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', s],
      ]);
      log('Report url -> ' + address);
      await this.httpClient.get(address, REQUEST_LIMITS);
    } catch (error) {
      log(errorText(error));
    }
  }

  /** Signature of `text` under the short key, ready for a query. */
  async signEventQuery(text: string): Promise<string> {
    const digest = await hmacSha1(this.serverRecord.shortKey, text);
    return encodeURIComponent(base64UrlUnpadded(digest));
  }
}

let shared: TelemetryClient | undefined;

/** The app's telemetry client, once start-up has created it. */
export function telemetryClient(): TelemetryClient | undefined {
  return shared;
}

/** Creates the app's telemetry client, starts observing the lifecycle and sends the first ping. */
export function createTelemetryClient(
  interstitialManager: InterstitialManager,
  serverRecord: TelemetryServerRecord,
  deps: TelemetryDeps = {},
): TelemetryClient {
  const client = new TelemetryClient(interstitialManager, serverRecord, deps.httpClientFactory);
  shared = client;
  (deps.lifecycle ?? lifecycle()).subscribe((state) => client.onLifecycleChange(state));
  const schedule = deps.scheduleFirstPing ?? ((send: () => void) => send());
  schedule(() => void client.sendPing());
  return client;
}
