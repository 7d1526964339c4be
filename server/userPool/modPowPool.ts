/*
 * Modular powers of the password check on worker threads. One such power in the 3072-bit group
 * takes tens of milliseconds of pure arithmetic; on the main thread a burst of sign-ins would hold
 * up every other request for the whole burst.
 */
import os from 'node:os';
import { Worker } from 'node:worker_threads';

// Plain script, evaluated as the worker's source, so that it needs no loader for TypeScript.
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
function modPow(base, exp, mod) {
  let result = 1n;
  let b = base % mod;
  let e = exp;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % mod;
    b = (b * b) % mod;
    e >>= 1n;
  }
  return result;
}
parentPort.on('message', ({ id, base, exp, mod }) => {
  parentPort.postMessage({ id, result: modPow(base, exp, mod) });
});
`;

type Job = {
  id: number;
  base: bigint;
  exp: bigint;
  mod: bigint;
  resolve: (value: bigint) => void;
  reject: (error: Error) => void;
};

type Slot = { worker: Worker; job: Job | null };

export type ModPowPool = {
  modPow(base: bigint, exp: bigint, mod: bigint): Promise<bigint>;
  close(): Promise<void>;
};

export function createModPowPool(
  size = Math.max(1, Math.min(4, os.availableParallelism() - 1)),
): ModPowPool {
  const slots: Slot[] = [];
  const queue: Job[] = [];
  let nextId = 1;
  let closed = false;

  const startWorker = (): Slot => {
    const slot: Slot = { worker: new Worker(WORKER_SOURCE, { eval: true }), job: null };
    // An idle pool must not keep the process alive.
    slot.worker.unref();
    slot.worker.on('message', (msg: { id: number; result: bigint }) => {
      const job = slot.job;
      slot.job = null;
      if (job && job.id === msg.id) job.resolve(msg.result);
      dispatch();
    });
    const fail = (error: Error) => {
      const job = slot.job;
      slot.job = null;
      const at = slots.indexOf(slot);
      if (at >= 0) slots.splice(at, 1);
      job?.reject(error);
      if (!closed) dispatch();
    };
    slot.worker.on('error', fail);
    slot.worker.on('exit', (code) => fail(new Error(`modPow worker stopped (${code})`)));
    slots.push(slot);
    return slot;
  };

  const dispatch = () => {
    while (queue.length) {
      let slot = slots.find((s) => !s.job);
      if (!slot && slots.length < size) slot = startWorker();
      if (!slot) return;
      const job = queue.shift()!;
      slot.job = job;
      slot.worker.postMessage({ id: job.id, base: job.base, exp: job.exp, mod: job.mod });
    }
  };

  return {
    modPow(base, exp, mod) {
      if (closed) return Promise.reject(new Error('the modPow pool is closed'));
      return new Promise<bigint>((resolve, reject) => {
        queue.push({ id: nextId++, base, exp, mod, resolve, reject });
        dispatch();
      });
    },
    async close() {
      closed = true;
      for (const job of queue.splice(0)) job.reject(new Error('the modPow pool is closed'));
      await Promise.all(slots.map((s) => s.worker.terminate()));
    },
  };
}
