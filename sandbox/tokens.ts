import { randomBytes } from 'node:crypto';

export type TokenKind = 'access' | 'refresh';

export interface TokenRecord {
  token: string;
  kind: TokenKind;
  userId: number;
  tenantId: number;
  expiresAt: number;
  revoked: boolean;
}

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  expireInSeconds: number;
  refreshTokenExpireInSeconds: number;
}

/** Opaque bearer and refresh tokens, kept in memory only. */
export class TokenStore {
  private readonly records = new Map<string, TokenRecord>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(kind: TokenKind, userId: number, tenantId: number, lifetimeSeconds: number): TokenRecord {
    const record: TokenRecord = {
      token: `${kind === 'access' ? 'at' : 'rt'}_${randomBytes(24).toString('base64url')}`,
      kind,
      userId,
      tenantId,
      expiresAt: this.now() + lifetimeSeconds * 1000,
      revoked: false,
    };
    this.records.set(record.token, record);
    return record;
  }

  /** The live record of a token of the given kind, or undefined when unknown, expired or revoked. */
  valid(token: string | null | undefined, kind: TokenKind): TokenRecord | undefined {
    if (!token) return undefined;
    const record = this.records.get(token);
    if (!record || record.kind !== kind || record.revoked || record.expiresAt <= this.now()) return undefined;
    return record;
  }

  revoke(token: string): void {
    const record = this.records.get(token);
    if (record) record.revoked = true;
  }

  /** Ends tokens at once: of one user or of everybody, access tokens only unless refresh tokens are asked for too. */
  expire(options: { userId?: number; includeRefresh?: boolean } = {}): number {
    let count = 0;
    for (const record of this.records.values()) {
      if (options.userId !== undefined && record.userId !== options.userId) continue;
      if (record.kind === 'refresh' && !options.includeRefresh) continue;
      if (record.revoked || record.expiresAt <= this.now()) continue;
      record.expiresAt = this.now();
      count++;
    }
    return count;
  }

  clear(): void {
    this.records.clear();
  }
}
