/*
 * Drives the runner and its worker host against one small task table, without a real worker.
 * channelWorker serves the tasks on one port and gives the runner the other, so jobs and replies
 * cross a real message boundary. The class of a result shows which path produced it: a Shape made
 * in-process stays a Shape, while one from the worker side arrives as a plain object. Opened
 * channels collect in a shared list that is closed after each test, so a test that makes its own
 * channel must add it there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackgroundRunner, type BackgroundWorkerHandle } from './background-runner';
import { serveBackgroundTasks } from './background-worker-host';

/**
 * Chosen for what cloning does to it: sides is an own property and survives, while the isTriangle
 * getter lives on the prototype and is lost.
 */
class Shape {
  constructor(readonly sides: number) {}
  get isTriangle(): boolean {
    return this.sides === 3;
  }
}

/**
 * Its name is not among the runner's standard errors, so without a reviveError it comes back as a
 * plain Error carrying this name.
 */
class CustomError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CustomError';
  }
}

const tasks = {
  shape: (input: string) => new Shape(Number(input)),
  upper: (input: string) => input.toUpperCase(),
  typeFailure: (input: string): never => {
    throw new TypeError(`bad ${input}`);
  },
  customFailure: (input: string): never => {
    throw new CustomError(`custom ${input}`);
  },
};

// A MessageChannel stands in for the Worker: the host serves one port, the runner talks to the
// other, and every message goes through the structured clone like a real worker's.
const openChannels: MessageChannel[] = [];

function channelWorker(): BackgroundWorkerHandle & { workerSide: MessagePort } {
  const channel = new MessageChannel();
  openChannels.push(channel);
  serveBackgroundTasks(tasks, channel.port2);
  // Object.assign returns port1 itself with workerSide added, so the handlers the runner sets land
  // on the live port.
  return Object.assign(channel.port1, { workerSide: channel.port2 });
}

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no channel is closed again
  // after the next test. Under Node, a listening port left open can keep the process alive.
  for (const channel of openChannels.splice(0)) {
    channel.port1.close();
    channel.port2.close();
  }
});

describe('BackgroundRunner outside a browser', () => {
  it('runs the task in-process and never makes a worker', async () => {
    const createWorker = vi.fn(channelWorker);
    const runner = new BackgroundRunner(tasks, { inBrowser: false, createWorker });
    const shape = await runner.run('shape', '3');
    expect(shape).toBeInstanceOf(Shape);
    expect(shape.isTriangle).toBe(true);
    // The task throws synchronously, yet run gives a rejected promise, because the in-process path
    // calls it inside a Promise executor.
    await expect(runner.run('typeFailure', 'x')).rejects.toThrow(new TypeError('bad x'));
    expect(createWorker).not.toHaveBeenCalled();
  });
});

describe('BackgroundRunner in a browser', () => {
  it('answers concurrent jobs from one worker with copies of the results', async () => {
    const createWorker = vi.fn(channelWorker);
    const runner = new BackgroundRunner(tasks, { inBrowser: true, createWorker });
    // Both jobs are posted before either reply arrives, as ids 1 and 2, and each reply finds its
    // promise by id.
    const [shape, upper] = await Promise.all([runner.run('shape', '4'), runner.run('upper', 'ab')]);
    expect(upper).toBe('AB');
    // The worker's result crossed as plain data: fields kept, class lost.
    expect(shape).toEqual({ sides: 4 });
    // Needed beside toEqual, which ignores classes and would accept a Shape too.
    expect(shape).not.toBeInstanceOf(Shape);
    expect(createWorker).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'standard error types keep their class',
      task: 'typeFailure' as const,
      reviveError: undefined,
      check: (error: unknown) => error instanceof TypeError && error.message === 'bad x',
    },
    {
      name: 'other errors keep their name and message',
      task: 'customFailure' as const,
      reviveError: undefined,
      check: (error: unknown) =>
        error instanceof Error && error.name === 'CustomError' && error.message === 'custom x',
    },
    {
      name: 'the caller can rebuild its own error class',
      task: 'customFailure' as const,
      // Returning undefined for other names hands those errors to the runner's standard rebuild.
      reviveError: ({ name, message }: { name: string; message: string }) =>
        name === 'CustomError' ? new CustomError(message) : undefined,
      check: (error: unknown) => error instanceof CustomError && error.message === 'custom x',
    },
  ])('failures come back as errors: $name', async ({ task, reviveError, check }) => {
    const runner = new BackgroundRunner(tasks, {
      inBrowser: true,
      createWorker: channelWorker,
      reviveError,
    });
    // Turns the rejection into a value to inspect. Had the job succeeded, its result would land
    // here and fail the check.
    const error = await runner.run(task, 'x').catch((caught: unknown) => caught);
    expect(check(error)).toBe(true);
  });

  it('runs in-process when the worker cannot be made', async () => {
    const createWorker = vi.fn((): BackgroundWorkerHandle => {
      throw new Error('blocked by policy');
    });
    const runner = new BackgroundRunner(tasks, { inBrowser: true, createWorker });
    expect(await runner.run('shape', '3')).toBeInstanceOf(Shape);
    expect(await runner.run('upper', 'a')).toBe('A');
    // Two jobs but one attempt: the first failure is remembered, so the second job goes straight
    // in-process.
    expect(createWorker).toHaveBeenCalledTimes(1);
  });

  it('finishes waiting jobs in-process when the worker breaks, and stops using it', async () => {
    const worker = channelWorker();
    // The worker never answers: its script failed to load.
    worker.workerSide.onmessage = null;
    const runner = new BackgroundRunner(tasks, { inBrowser: true, createWorker: () => worker });
    const waiting = runner.run('upper', 'late');
    // Called by hand, in place of a real worker's error event. It must follow run, since the
    // runner attaches this handler when the first job makes the worker; the waiting job is then
    // run again from its stored input.
    worker.onerror?.(new Event('error') as ErrorEvent);
    expect(await waiting).toBe('LATE');
    expect(await runner.run('shape', '3')).toBeInstanceOf(Shape);
  });

  it('answers an unknown task with an error', async () => {
    const channel = new MessageChannel();
    openChannels.push(channel);
    serveBackgroundTasks(tasks, channel.port2);
    const reply = new Promise<unknown>((resolve) => {
      channel.port1.onmessage = (event) => resolve(event.data);
    });
    // Posted directly because run's types reject this name. Each plain object inherits a toString,
    // so the case proves that the host looks only at the table's own keys. The id comes back
    // unchanged.
    channel.port1.postMessage({ id: 5, task: 'toString', input: '' });
    expect(await reply).toEqual({
      id: 5,
      ok: false,
      error: { name: 'Error', message: 'Unknown background task: toString' },
    });
  });
});
