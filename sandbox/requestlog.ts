export interface LoggedRequest {
  id: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  time: string;
}

/** What the log has seen lately: tests wait for `open` 0 and a quiet spell instead of a fixed sleep. */
export interface LogActivity {
  /** Logged requests not answered yet (hub polls, held on purpose, are not counted). */
  open: number;
  /** Milliseconds since the last request arrived or was answered. */
  quietMs: number;
  /** Method and path of each open request. */
  pending: string[];
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;
  // Kept across `clear`: a request still out is still out.
  private readonly unanswered = new Map<number, string>();
  private lastActivity = Date.now();

  /** Logs a request; `held` ones (hub polls) never count as open. Answers its id for `answered`. */
  add(entry: Omit<LoggedRequest, 'id' | 'time'>, held = false): number {
    const id = this.nextId++;
    this.entries.push({ ...entry, id, time: new Date().toISOString() });
    if (!held) this.unanswered.set(id, `${entry.method} ${entry.path}`);
    this.lastActivity = Date.now();
    return id;
  }

  answered(id: number): void {
    if (this.unanswered.delete(id)) this.lastActivity = Date.now();
  }

  activity(): LogActivity {
    return { open: this.unanswered.size, quietMs: Date.now() - this.lastActivity, pending: [...this.unanswered.values()] };
  }

  /** Entries in arrival order; `pathFilter` is a substring of the path, compared without regard to case. */
  list(pathFilter?: string): LoggedRequest[] {
    if (!pathFilter) return [...this.entries];
    const needle = pathFilter.toLowerCase();
    return this.entries.filter((e) => e.path.toLowerCase().includes(needle));
  }

  /** A new start: what is still out belongs to the run before. */
  reset(): void {
    this.unanswered.clear();
    this.clear();
  }

  clear(): void {
    this.entries = [];
    this.lastActivity = Date.now();
  }
}
