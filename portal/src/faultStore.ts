import { randomUUID } from 'node:crypto';

import type { Fault, FaultRule } from './types';

export type FaultMatch = { delayMs: number; answer: Fault | undefined };

/** What happens to an answer the route has already made: a delay, then maybe a dropped connection. */
export type AfterRouteMatch = { delayMs: number; drop: boolean };

export type RequestQuery = Record<string, unknown>;

function queryMatches(expected: Record<string, string> | undefined, query: RequestQuery): boolean {
  if (!expected) return true;
  return Object.entries(expected).every(([key, value]) => {
    const actual = query[key];
    return Array.isArray(actual) ? actual.map(String).includes(value) : String(actual) === value;
  });
}

function matches(fault: Fault, method: string, path: string, query: RequestQuery): boolean {
  if (fault.method && fault.method.toUpperCase() !== method.toUpperCase()) return false;
  const pathMatches = fault.path.endsWith('*')
    ? path.startsWith(fault.path.slice(0, -1))
    : fault.path === path;
  return pathMatches && queryMatches(fault.query, query);
}

/** Injected faults, matched per request on path, optional method and optional query values. */
export class FaultStore {
  private faults: Fault[] = [];
  private readonly sleepers = new Set<() => void>();

  add(rule: FaultRule): Fault {
    const fault: Fault = { ...rule, id: randomUUID(), remaining: rule.times ?? null };
    this.faults.push(fault);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }

  /**
   * Takes the faults for one request: every matching delay (added up) and the
   * first matching fault that answers in place of the route. Each fault taken
   * counts down its `times` and is dropped when it reaches zero.
   */
  take(method: string, path: string, query: RequestQuery = {}): FaultMatch {
    let delayMs = 0;
    let answer: Fault | undefined;
    const taken: Fault[] = [];
    for (const fault of this.faults) {
      if (!matches(fault, method, path, query)) continue;
      if (fault.afterRoute) continue;
      if (fault.type === 'delay') {
        delayMs += fault.delayMs ?? 0;
        taken.push(fault);
      } else if (!answer) {
        answer = { ...fault };
        taken.push(fault);
      }
    }
    for (const fault of taken) {
      if (fault.remaining !== null) fault.remaining -= 1;
    }
    this.faults = this.faults.filter((fault) => fault.remaining === null || fault.remaining > 0);
    return { delayMs, answer };
  }

  /**
   * The faults held after the route has run: the added-up delays, and whether
   * a drop then ends the connection. Each counts down its `times`.
   */
  takeAfterRoute(method: string, path: string, query: RequestQuery = {}): AfterRouteMatch {
    const taken = this.faults.filter(
      (fault) =>
        fault.afterRoute &&
        (fault.type === 'delay' || fault.type === 'drop') &&
        matches(fault, method, path, query),
    );
    for (const fault of taken) {
      if (fault.remaining !== null) fault.remaining -= 1;
    }
    this.faults = this.faults.filter((fault) => fault.remaining === null || fault.remaining > 0);
    return {
      delayMs: taken.reduce((sum, fault) => sum + (fault.delayMs ?? 0), 0),
      drop: taken.some((fault) => fault.type === 'drop'),
    };
  }

  /** Waits for an injected delay; `wakeAll` ends every wait early (reset, shutdown). */
  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        this.sleepers.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, ms);
      this.sleepers.add(wake);
    });
  }

  wakeAll(): void {
    for (const wake of [...this.sleepers]) wake();
  }
}
