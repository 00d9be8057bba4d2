/** A fault a test asks the server to answer a path with. */
export interface Fault {
  /** Exact path (no query), or a prefix when it ends with "*". */
  path: string;
  /** Only this method, when given. */
  method?: string;
  /** Answer with this status and JSON body (default body: a failed answer). */
  status?: number;
  body?: unknown;
  /** Answer with an HTML page (status defaults to 503), as a proxy in maintenance does. */
  html?: string;
  /** Drop the connection without an answer. */
  close?: boolean;
  /** Wait this many milliseconds first (alone: then answer normally). */
  delay?: number;
  /** How many requests the fault serves; unlimited when absent. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    if (typeof fault?.path !== 'string' || fault.path === '') throw new Error('A fault needs a path');
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** Takes the first fault for this request, counting it down. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (!fault.method || fault.method.toUpperCase() === method.toUpperCase()) &&
        (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path),
    );
    const fault = this.faults[index];
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
