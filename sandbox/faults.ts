import type { ValidationErrorInput } from './envelope';

export interface FaultRule {
  /** Substring of the request path, or a method name; compared without regard to case. */
  path: string;
  verb?: string;
  /** HTTP status to fail with (error envelope). */
  status?: number;
  /** Without a status: a refused envelope (HTTP 200) with this text. With one: the error's message. */
  errorMessage?: string;
  validationErrors?: ValidationErrorInput[];
  delayMs?: number;
  /** Destroy the socket without an answer. */
  drop?: boolean;
  /** Answer an HTML error page instead of JSON. */
  malformed?: boolean;
  /** How many matching requests the fault applies to; unlimited when absent. */
  times?: number;
}

export interface Fault extends FaultRule {
  id: number;
  hits: number;
}

export class FaultList {
  private faults: Fault[] = [];
  private nextId = 1;

  add(rule: FaultRule): Fault {
    const fault: Fault = { ...rule, id: this.nextId++, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes the first fault that matches the request, counting it against its `times`. */
  take(verb: string, path: string): Fault | undefined {
    const lowerPath = path.toLowerCase();
    const fault = this.faults.find(
      (f) => lowerPath.includes(f.path.toLowerCase()) && (!f.verb || f.verb.toUpperCase() === verb.toUpperCase()),
    );
    if (!fault) return undefined;
    fault.hits++;
    if (fault.times !== undefined && fault.hits >= fault.times) {
      this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }
}

export function validateFaultRule(input: unknown): FaultRule | string {
  if (typeof input !== 'object' || input === null) return 'a fault is a JSON object';
  const f = input as Record<string, unknown>;
  if (typeof f.path !== 'string' || f.path.trim() === '') return '`path` (text) is required';
  const checks: [string, string][] = [
    ['verb', 'string'],
    ['status', 'number'],
    ['errorMessage', 'string'],
    ['delayMs', 'number'],
    ['drop', 'boolean'],
    ['malformed', 'boolean'],
    ['times', 'number'],
  ];
  for (const [key, type] of checks) {
    if (f[key] !== undefined && typeof f[key] !== type) return `\`${key}\` must be a ${type}`;
  }
  if (f.validationErrors !== undefined && !Array.isArray(f.validationErrors)) return '`validationErrors` must be a list';
  if (typeof f.status === 'number' && (f.status < 100 || f.status > 599)) return '`status` must be an HTTP status';
  if (typeof f.times === 'number' && f.times < 1) return '`times` must be at least 1';
  return { ...(f as unknown as FaultRule), path: f.path };
}
