// The worker side of BackgroundRunner: answers each job with its task's result or error.
// A worker module calls serveBackgroundTasks once with its task table.

import {
  serializeError,
  type BackgroundJobMessage,
  type BackgroundReplyMessage,
  type BackgroundTaskTable,
} from './background-runner';

/** The part of a worker's global scope (or of a MessagePort) that answering needs. */
export interface BackgroundWorkerScope {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

export function serveBackgroundTasks(
  tasks: BackgroundTaskTable,
  scope: BackgroundWorkerScope = globalThis as unknown as BackgroundWorkerScope,
): void {
  scope.onmessage = (event) => {
    const { id, task, input } = event.data as BackgroundJobMessage;
    let reply: BackgroundReplyMessage;
    try {
      const run = Object.hasOwn(tasks, task) ? tasks[task] : undefined;
      if (!run) throw new Error(`Unknown background task: ${task}`);
      reply = { id, ok: true, value: run(input) };
    } catch (error) {
      reply = { id, ok: false, error: serializeError(error) };
    }
    try {
      scope.postMessage(reply);
    } catch (error) {
      // A result that cannot be copied still answers the job.
      scope.postMessage({ id, ok: false, error: serializeError(error) });
    }
  };
}
