/*
 * Supplies the program catalogue of two tenants and the sessions that run those programs.
 * `programID` joins the two lists, and only programs carry a tenant, so a session's tenant is
 * found through its program: 401 leads to program 21 and so to tenant 15. Both functions build new
 * rows on each call, and session dates move with the current day.
 */
import { daysFromToday } from './seed-dates';

export interface SeedProgram {
  programID: number;
  programName: string;
  description: string;
  tenantId: number;
}

/** An entry of a user's active-session list. Ids are texts, as the service sends them. */
export interface ProgramSession {
  /**
   * A text of digits, while `programID` is a number, so a strict comparison with a numeric id
   * never matches.
   */
  programSessionID: string;
  groupID: string;
  programID: number;
  /**
   * Copied from the program, so a rename must be made in both lists.
   */
  programName: string;
  sessionName: string;
  groupName: string;
  startDate: string;
  endDate: string;
  /** "A" or "G" active, "E" complete, anything else future. */
  status: string;
}

/**
 * Programs 11 to 13 belong to tenant 14; 21 is the only one of tenant 15.
 */
export function seedPrograms(): SeedProgram[] {
  return [
    { programID: 11, programName: 'Financial Foundations', description: 'Twelve weeks to a written plan.', tenantId: 14 },
    { programID: 12, programName: 'Retirement Readiness', description: 'Income, timing and taxes.', tenantId: 14 },
    { programID: 13, programName: 'Business Owner Circle', description: 'Cash flow for founders.', tenantId: 14 },
    { programID: 21, programName: 'Harbor Point Essentials', description: 'Getting started.', tenantId: 15 },
  ];
}

/**
 * Sessions of both tenants come in one list, without regard to user. Status is written by hand and
 * must agree with the dates: 301 runs from -56 to 28 and is "A", 304 ended 126 days ago and is
 * "E", 305 starts in 63 days and is "F", which counts as future. Sessions of program 11 last 84
 * days, the twelve weeks its description names.
 */
export function seedProgramSessions(): ProgramSession[] {
  return [
    {
      programSessionID: '301',
      groupID: '501',
      programID: 11,
      programName: 'Financial Foundations',
      sessionName: 'Spring Cohort',
      groupName: 'Foundations Group A',
      startDate: daysFromToday(-56),
      endDate: daysFromToday(28),
      status: 'A',
    },
    {
      programSessionID: '302',
      groupID: '502',
      programID: 12,
      programName: 'Retirement Readiness',
      sessionName: 'Evening Series',
      groupName: 'Readiness Circle',
      startDate: daysFromToday(-70, '23:00:00'),
      endDate: daysFromToday(112, '23:00:00'),
      status: 'G',
    },
    {
      programSessionID: '303',
      groupID: '503',
      programID: 13,
      programName: 'Business Owner Circle',
      sessionName: 'Autumn Intake',
      groupName: 'Founders Table',
      startDate: daysFromToday(35, '16:00:00'),
      endDate: daysFromToday(133, '16:00:00'),
      status: 'F',
    },
    {
      programSessionID: '304',
      groupID: '504',
      programID: 11,
      programName: 'Financial Foundations',
      sessionName: 'Winter Cohort',
      groupName: 'Foundations Group B',
      startDate: daysFromToday(-210),
      endDate: daysFromToday(-126),
      status: 'E',
    },
    {
      programSessionID: '305',
      groupID: '505',
      programID: 11,
      programName: 'Financial Foundations',
      sessionName: 'Summer Cohort',
      groupName: 'Foundations Group C',
      startDate: daysFromToday(63),
      endDate: daysFromToday(147),
      status: 'F',
    },
    {
      programSessionID: '401',
      groupID: '601',
      programID: 21,
      programName: 'Harbor Point Essentials',
      sessionName: 'Open Enrolment',
      groupName: 'Essentials Crew',
      startDate: daysFromToday(-60, '14:00:00'),
      endDate: daysFromToday(180, '14:00:00'),
      status: 'A',
    },
  ];
}
