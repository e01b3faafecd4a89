import type { NetworkStatusStore } from '@/providers/network_status_provider';
import { NetworkStatus } from '@/services/network_status_service';
import { tr } from '@/utils/localization';
import { showPopError } from '@/utils/pop_up';

const isObject = (reply: unknown): reply is { success?: unknown } =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/** A comment post went through when its reply is an object that does not say `success: false`. */
export const commentAccepted = (reply: unknown): boolean => isObject(reply) && reply.success !== false;

/** A question thread was opened only when the reply says `success: true`. */
export const questionAccepted = (reply: unknown): boolean => isObject(reply) && reply.success === true;

/** A text of spaces or line breaks alone would post an empty card: it counts as not written. */
export const blank = (text: string): boolean => text.trim() === '';

/** A post goes out only online; otherwise (also before the first check) the learner is told so. */
export function onlineForPost(networkStatus: Pick<NetworkStatusStore, 'read'>): boolean {
  if (networkStatus.read() === NetworkStatus.Online) return true;
  void showPopError(tr('internet.offline'));
  return false;
}
