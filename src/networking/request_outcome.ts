import { reportError } from '@/platform/error_reporting';
import { refusalText } from '@/utils/error_texts';
import type { RecordCall } from './record_request';
import { acceptedRecord } from './request_conventions';
import type { Transport } from './transport';

/** Why a request brought no value. */
export type Fault =
  /** No connection could be made: refused, unreachable, no such host, a failed TLS handshake. */
  | { readonly kind: 'no-connection' }
  /** The whole answer did not come within the request's time limit. */
  | { readonly kind: 'timed-out' }
  /**
   * The service said no: a status outside the request's rule (`texts` empty, its body unread), or
   * an in-house reply whose "success" is false, with its error texts in the reply's order.
   */
  | { readonly kind: 'refused'; readonly status: number; readonly texts: readonly string[] }
  /**
   * An answer that cannot be read or used, or a step on the way that failed (a store that cannot
   * be read). `detail` is for error reports and tests, never for the screen.
   */
  | { readonly kind: 'unreadable'; readonly detail: string }
  /** The configuration lacks a setting that the request needs, or holds one it cannot use. */
  | { readonly kind: 'missing-setting'; readonly key: string };

export interface Value<T> {
  readonly kind: 'value';
  readonly value: T;
}

/**
 * A background read that stopped waiting before its request ended (or after it failed):
 * `value` holds what has come, and an answer that comes later may still fill it.
 */
export interface Incomplete<T> {
  readonly kind: 'incomplete';
  readonly value: T;
}

/** What every request gives: its value, or the fault that kept it. */
export type RequestOutcome<T> = Value<T> | Fault;

/** What a background read gives: a request's outcome, or what it has so far. */
export type BackgroundOutcome<T> = RequestOutcome<T> | Incomplete<T>;

export const value = <T>(of: T): Value<T> => ({ kind: 'value', value: of });

export const refused = (status: number, texts: readonly string[] = []): Fault => ({ kind: 'refused', status, texts });

export const unreadable = (detail: string): Fault => ({ kind: 'unreadable', detail });

export const isFault = <T>(outcome: BackgroundOutcome<T>): outcome is Fault =>
  outcome.kind !== 'value' && outcome.kind !== 'incomplete';

/** The value passed on to `next`, which may still find it unusable; a fault stays as it is. */
export function andThen<T, U>(outcome: RequestOutcome<T>, next: (value: T) => RequestOutcome<U>): RequestOutcome<U> {
  return outcome.kind === 'value' ? next(outcome.value) : outcome;
}

/**
 * The pop-up text of a fault: a refusal's texts, each after one blank, when they hold something to
 * read; otherwise the screen's own translated `failure` text.
 */
export const faultMessage = (fault: Fault, failure: string): string =>
  fault.kind === 'refused' ? refusalText(fault.texts, failure) : failure;

/** A setting that the configuration lacks or that cannot be used; the request gives `missing-setting`. */
export class MissingSettingError extends Error {
  constructor(
    readonly key: string,
    message = `The configuration has no ${key}`,
  ) {
    super(message);
  }
}

/** A setting's value; a missing or empty one fails the request with `missing-setting`. */
export function requiredSetting(setting: string | null | undefined, key: string): string {
  if (!setting) throw new MissingSettingError(key);
  return setting;
}

/**
 * Runs a request's steps (stored values, address, sending, reading) and never throws: what they
 * throw becomes the fault, `missing-setting` for a setting, otherwise `unreadable`, reported to
 * the error reports with its cause.
 */
export async function outcomeOf<O>(steps: () => Promise<O>): Promise<O | Fault> {
  try {
    return await steps();
  } catch (error) {
    if (error instanceof MissingSettingError) return { kind: 'missing-setting', key: error.key };
    reportError(error);
    return unreadable(error instanceof Error ? error.message : String(error));
  }
}

/**
 * The accepted record with its answer's status, or the fault. Undecodable answers throw. For a
 * request that acts on the status before its reply is judged (the sign-in stores its tokens at
 * 200 and 201 only).
 */
export async function answered<R>(
  transport: Transport,
  { rule, charset = 'utf-8', decode, ...request }: RecordCall<R>,
): Promise<{ status: number; record: R } | Fault> {
  const http = await transport(request);
  if (http.kind !== 'answer') return { kind: http.kind };
  const record = acceptedRecord(http, rule, decode, charset);
  return record === null ? refused(http.status) : { status: http.status, record };
}

/**
 * Sends one request and reads the answer by its status rule: the record as the value; no
 * connection and time-out as themselves; a status outside the rule `refused`. What cannot be read
 * throws, for `outcomeOf` around the request's steps.
 */
export async function requestOutcome<R>(transport: Transport, call: RecordCall<R>): Promise<RequestOutcome<R>> {
  const answer = await answered(transport, call);
  return 'kind' in answer ? answer : value(answer.record);
}

/** A reply of the in-house services, whose "success" says whether it was accepted. */
interface Envelope {
  readonly success?: boolean;
}

export interface EnvelopeCall<R extends Envelope> extends RecordCall<R> {
  /** The record's name, for the error reports. */
  record: string;
  /** A refused reply's error texts, in order; undefined when the reply holds none. */
  errorTexts: (reply: R) => readonly string[] | undefined;
}

/**
 * An in-house reply as an outcome: "success" true is the value, false a refusal with the reply's
 * status and error texts. A reply without "success", or a refusal without its error texts,
 * cannot be used.
 */
export function judgeEnvelope<R extends Envelope>(
  status: number,
  reply: R,
  { record, errorTexts }: Pick<EnvelopeCall<R>, 'record' | 'errorTexts'>,
): RequestOutcome<R> {
  if (reply.success === true) return value(reply);
  if (reply.success !== false) return unreadable(`${record}: no "success"`);
  const texts = errorTexts(reply);
  return texts === undefined ? unreadable(`${record}: a refusal without its errors`) : refused(status, texts);
}

/** Sends one request whose answer is an in-house reply, judged by its "success" (see judgeEnvelope). */
export async function envelopeOutcome<R extends Envelope>(
  transport: Transport,
  { record, errorTexts, ...call }: EnvelopeCall<R>,
): Promise<RequestOutcome<R>> {
  const answer = await answered(transport, call);
  return 'kind' in answer ? answer : judgeEnvelope(answer.status, answer.record, { record, errorTexts });
}
