export interface LoggedRequest {
  id: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  time: string;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  add(entry: Omit<LoggedRequest, 'id' | 'time'>): void {
    this.entries.push({ ...entry, id: this.nextId++, time: new Date().toISOString() });
  }

  /** Entries in arrival order; `pathFilter` is a substring of the path, compared without regard to case. */
  list(pathFilter?: string): LoggedRequest[] {
    if (!pathFilter) return [...this.entries];
    const needle = pathFilter.toLowerCase();
    return this.entries.filter((e) => e.path.toLowerCase().includes(needle));
  }

  clear(): void {
    this.entries = [];
  }
}
