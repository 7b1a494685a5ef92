import { logError } from '@/services/logging';
import { pushMessaging } from '@/platform/pushMessaging';

import type { TopicCall } from './topicSettings';

/**
 * Makes the calls one after another until one fails or the run is
 * superseded; a failure is reported and ends the run (the next start
 * reconciles what it left). Resolves true when every call was made.
 */
export async function applyTopicCalls(calls: readonly TopicCall[], isSuperseded: () => boolean = () => false): Promise<boolean> {
  // Without a platform there is nothing to follow; the push service said so at start.
  if (!pushMessaging.isAvailable) return false;
  try {
    for (const { topic, subscribe } of calls) {
      if (isSuperseded()) return false;
      if (subscribe) await pushMessaging.subscribeToTopic(topic);
      else await pushMessaging.unsubscribeFromTopic(topic);
    }
    return true;
  } catch (error) {
    logError(error);
    return false;
  }
}
