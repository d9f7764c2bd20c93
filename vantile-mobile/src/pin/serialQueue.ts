/** Runs the tasks it is given one at a time, in the order they were given. */
export interface SerialQueue {
  /** Starts `task` once every earlier task has settled; answers with the task's own result. */
  run<T>(task: () => Promise<T>): Promise<T>;
}

export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(task: () => Promise<T>): Promise<T> {
      const result = tail.then(task);
      // A failed task must not hold up the ones after it; its caller receives the failure.
      tail = result.catch(() => undefined);
      return result;
    },
  };
}
