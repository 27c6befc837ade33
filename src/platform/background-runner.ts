// Runs pure, named functions off the UI thread: in a browser on one Web Worker that a module of
// the caller's serves (see background-worker-host.ts), under Node in-process. A worker that
// cannot start or breaks hands its jobs to the in-process path, so a job always gets an answer.

import { isBrowserRuntime } from './http';

type BackgroundTask = (input: string) => unknown;
export type BackgroundTaskTable = Readonly<Record<string, BackgroundTask>>;

/** The part of a Worker the runner uses (a MessagePort fits too, which tests use). */
export interface BackgroundWorkerHandle {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror?: ((event: ErrorEvent) => void) | null;
  onmessageerror?: ((event: MessageEvent) => void) | null;
}

export interface BackgroundJobMessage {
  readonly id: number;
  readonly task: string;
  readonly input: string;
}

export type BackgroundReplyMessage =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: SerializedError };

export interface SerializedError {
  readonly name: string;
  readonly message: string;
}

export interface BackgroundRunnerOptions {
  /** Makes the worker; called once, on the first job, and only in a browser. */
  readonly createWorker?: () => BackgroundWorkerHandle;
  /** Defaults to the runtime check; tests set it. */
  readonly inBrowser?: boolean;
  /** Rebuilds an error that crossed from the worker; undefined = the standard rebuild. */
  readonly reviveError?: (error: SerializedError) => Error | undefined;
}

const standardErrors: Readonly<Record<string, new (message: string) => Error>> = {
  TypeError,
  SyntaxError,
  RangeError,
  ReferenceError,
  EvalError,
  URIError,
};

export function serializeError(error: unknown): SerializedError {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

function reviveStandardError({ name, message }: SerializedError): Error {
  const Standard = standardErrors[name];
  if (Standard) return new Standard(message);
  const error = new Error(message);
  error.name = name;
  return error;
}

interface PendingJob {
  readonly task: string;
  readonly input: string;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

export class BackgroundRunner<T extends BackgroundTaskTable> {
  private _worker: BackgroundWorkerHandle | null = null;
  private _workerFailed = false;
  private _nextId = 1;
  private readonly _pending = new Map<number, PendingJob>();
  private readonly _inBrowser: boolean;

  constructor(
    private readonly _tasks: T,
    private readonly _options: BackgroundRunnerOptions = {},
  ) {
    this._inBrowser = _options.inBrowser ?? isBrowserRuntime;
  }

  /** The task's result; values that came from a worker are structured-clone copies. */
  run<K extends keyof T & string>(task: K, input: string): Promise<ReturnType<T[K]>> {
    const worker = this._workerForJob();
    if (!worker) return this._runHere(task, input) as Promise<ReturnType<T[K]>>;
    return new Promise<unknown>((resolve, reject) => {
      const id = this._nextId++;
      this._pending.set(id, { task, input, resolve, reject });
      try {
        worker.postMessage({ id, task, input } satisfies BackgroundJobMessage);
      } catch {
        this._pending.delete(id);
        this._runHere(task, input).then(resolve, reject);
      }
    }) as Promise<ReturnType<T[K]>>;
  }

  private _runHere(task: string, input: string): Promise<unknown> {
    return new Promise((resolve) => resolve(this._tasks[task](input)));
  }

  private _workerForJob(): BackgroundWorkerHandle | null {
    if (!this._inBrowser || this._workerFailed || !this._options.createWorker) return null;
    if (this._worker) return this._worker;
    try {
      const worker = this._options.createWorker();
      worker.onmessage = (event) => this._onReply(event.data as BackgroundReplyMessage);
      worker.onerror = (event) => {
        event.preventDefault?.();
        this._abandonWorker();
      };
      worker.onmessageerror = () => this._abandonWorker();
      this._worker = worker;
      return worker;
    } catch {
      this._workerFailed = true;
      return null;
    }
  }

  private _onReply(reply: BackgroundReplyMessage): void {
    const job = this._pending.get(reply.id);
    if (!job) return;
    this._pending.delete(reply.id);
    if (reply.ok) {
      job.resolve(reply.value);
    } else {
      job.reject(this._options.reviveError?.(reply.error) ?? reviveStandardError(reply.error));
    }
  }

  // A worker that failed to load or lost a message: finish its jobs here and stop using it.
  private _abandonWorker(): void {
    this._workerFailed = true;
    const worker = this._worker;
    this._worker = null;
    if (worker) {
      worker.onmessage = null;
      (worker as { terminate?: () => void }).terminate?.();
    }
    const jobs = [...this._pending.values()];
    this._pending.clear();
    for (const job of jobs) this._runHere(job.task, job.input).then(job.resolve, job.reject);
  }
}
