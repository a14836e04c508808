import type { ActiveSessionDetail } from '../../core/core.models';

/** What the home page does with the user's active sessions. */
export type SessionCheck =
  | { kind: 'none' }
  /** `select`: the only session, to become the selected one; null when it is selected already. */
  | { kind: 'single'; select: ActiveSessionDetail | null }
  /** `chooser`: the user must pick one before the page can show a session's data. */
  | { kind: 'several'; chooser: boolean };

function hasId(session: ActiveSessionDetail | null | undefined): session is ActiveSessionDetail {
  return (
    !!session &&
    session.programSessionID !== null &&
    session.programSessionID !== undefined &&
    String(session.programSessionID) !== ''
  );
}

/** True when no session is selected or the selected one is no longer among the active sessions. */
export function sessionMatch(
  selected: ActiveSessionDetail | null | undefined,
  sessions: readonly ActiveSessionDetail[],
): boolean {
  if (!hasId(selected)) return true;
  return !sessions.some((s) => String(s.programSessionID) === String(selected.programSessionID));
}

export function sessionCheck(
  sessions: readonly ActiveSessionDetail[],
  selected: ActiveSessionDetail | null | undefined,
  switchProgram: ActiveSessionDetail | null | undefined,
): SessionCheck {
  if (sessions.length === 0) return { kind: 'none' };
  if (sessions.length === 1) return { kind: 'single', select: sessionMatch(selected, sessions) ? sessions[0] : null };
  return { kind: 'several', chooser: !hasId(switchProgram) || sessionMatch(selected, sessions) };
}
