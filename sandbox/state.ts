import { seedProgramSessions, seedPrograms, type ProgramSession, type SeedProgram } from './data/programs';
import { seedTenants, type SeedTenant } from './data/tenants';
import { seedUsers, type SeedUser } from './data/users';

export interface SandboxSettings {
  /** Lifetime of new access tokens. */
  accessTokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
  /** Whether `refreshtoken` answers with a new refresh token (and retires the old one). */
  refreshReturnsNewRefreshToken: boolean;
  /** How long a hub poll is held open when nothing is queued. */
  hubPollHoldMs: number;
  hubPingIntervalMs: number;
}

export const defaultSettings: Readonly<SandboxSettings> = {
  accessTokenLifetimeSeconds: 3600,
  refreshTokenLifetimeSeconds: 365 * 24 * 3600,
  refreshReturnsNewRefreshToken: false,
  hubPollHoldMs: 20_000,
  hubPingIntervalMs: 15_000,
};

export interface DeviceRegistration {
  userId: number;
  udid: string;
  deviceId: string;
  deviceOS: string;
  deviceModel: string;
  deviceType: string;
  deviceVersion: string;
  appVersion: string;
  callPoint: string;
  registeredAt: string;
}

export interface SandboxState {
  settings: SandboxSettings;
  tenants: SeedTenant[];
  users: SeedUser[];
  programs: SeedProgram[];
  programSessions: ProgramSession[];
  devices: DeviceRegistration[];
  /** userId to the ISO time of the last `updatelastsigninforuser`. */
  lastSignIn: Record<number, string>;
  /** Room for endpoint modules to keep their own records, keyed by area. */
  extra: Record<string, unknown>;
  /** Uploaded pictures by their path, served under "files/" as a storage bucket would. */
  files: Map<string, { contentType: string; bytes: Buffer }>;
}

export function createState(): SandboxState {
  return {
    settings: { ...defaultSettings },
    tenants: seedTenants(),
    users: seedUsers(),
    programs: seedPrograms(),
    programSessions: seedProgramSessions(),
    devices: [],
    lastSignIn: {},
    extra: {},
    files: new Map(),
  };
}

export function findTenant(state: SandboxState, id: number | string | null | undefined): SeedTenant | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  const text = String(id).trim().toLowerCase();
  return state.tenants.find((t) => String(t.tenantId) === text || t.tenancyName.toLowerCase() === text);
}

/** Finds a user by id or e-mail address; an e-mail shared by two tenants needs the tenant id. */
export function findUser(state: SandboxState, key: number | string, tenantId?: number | null): SeedUser | undefined {
  const text = String(key).trim().toLowerCase();
  const matches = state.users.filter(
    (u) => String(u.userId) === text || u.emailAddress.toLowerCase() === text || u.userName.toLowerCase() === text,
  );
  if (tenantId !== undefined && tenantId !== null) return matches.find((u) => u.tenantId === tenantId);
  return matches[0];
}

export function sessionsOf(state: SandboxState, user: SeedUser): ProgramSession[] {
  return user.programSessionIds
    .map((id) => state.programSessions.find((s) => s.programSessionID === id))
    .filter((s): s is ProgramSession => s !== undefined);
}
