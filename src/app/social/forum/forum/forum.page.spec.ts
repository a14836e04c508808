import { ActiveSessionDetail } from '../../../core/core.models';
import { forumCommentSession, sessionOfPost } from '../../social-posts';

const sessions: ActiveSessionDetail[] = [
  { programSessionID: '301', groupID: '501', programName: 'Financial Foundations', sessionName: 'Spring Cohort' },
  { programSessionID: '304', groupID: '504', programName: 'Financial Foundations', sessionName: 'Winter Cohort' },
  { programSessionID: '302', groupID: '502', programName: 'Retirement Readiness', sessionName: 'Evening Series' },
];

describe('the program session of a forum post', () => {
  it.each([
    ['Financial Foundations', 'Winter Cohort', '304'],
    ['Retirement Readiness', 'Evening Series', '302'],
    // Someone else's program: no session of the user's is sent in its place.
    ['Business Owner Circle', 'Autumn Intake', null],
    ['', '', null],
    [null, null, null],
  ])('%s / %s is session %s', (programName, sessionName, expected) => {
    expect(sessionOfPost({ programName, sessionName }, sessions)?.programSessionID ?? null).toBe(expected);
  });
});

describe('the program session a forum comment goes to', () => {
  const selected = sessions[0];
  const user = { SessionDetail: sessions, getSessionInformation: () => selected };

  it.each([
    // The post's own session, whichever one is selected.
    ['Retirement Readiness', 'Evening Series', '302'],
    // A post that names no session: the selected one.
    ['', '', '301'],
    [null, null, '301'],
    // Someone else's program: none of the user's sessions.
    ['Business Owner Circle', 'Autumn Intake', null],
  ])('%s / %s goes to session %s', (programName, sessionName, expected) => {
    expect(forumCommentSession({ programName, sessionName }, user)?.programSessionID ?? null).toBe(expected);
  });
});
