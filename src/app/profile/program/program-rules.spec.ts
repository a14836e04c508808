/*
 * Pins down the rules that steer the program list, as tables of inputs and expected results. They
 * cover the header and footer for a flag, the reading of the flag from the address, and the step
 * that follows a loaded list.
 */
import { describe, expect, it } from 'vitest';

import { ProgramOffer } from '../profile.models';
import { afterProgramList, programFlag, programFooter, programHeader } from './program-rules';

/**
 * The smallest offer that fills a list; afterProgramList looks at the length only.
 */
const offer: ProgramOffer = { program: { programName: 'Foundations' }, programSessionList: [], previewImageUrl: '' };

describe('the program list by situation', () => {
  it.each([
    ['NL', false, false, false, 'Program_nl', 'signin'],
    ['L', false, true, false, 'Program_login', 'signin'],
    ['AL', false, false, false, 'Program_al', 'landing'],
    [null, true, false, true, 'Program', 'none'],
  ] as const)('flag %s', (flag, menu, back, bell, name, footer) => {
    expect(programHeader(flag)).toEqual({
      ShowSideMenuButton: menu,
      ShowBack: back,
      ShowNotification: bell,
      HeaderPageName: name,
    });
    expect(programFooter(flag)).toBe(footer);
  });

  // Unknown text and the empty string both end as null, the plain list.
  it.each([
    ['NL', 'NL'],
    ['AL', 'AL'],
    [null, null],
    ['', null],
    ['P', null],
  ] as const)('the address flag %s reads as %s', (given, flag) => {
    expect(programFlag(given)).toBe(flag);
  });

  // The order of the rules matters. An empty list with launch page "program", no token and flag
  // "NL" gives login; flag "L" is exempt from that rule and ends at empty.
  it.each([
    ['a list shows its cards', [offer], 'program', false, 'NL', null, 'cards'],
    ['the launch page before sign-in goes to sign-in', [], 'program', false, 'NL', null, 'login'],
    ['the link of the sign-in page shows the empty row', [], 'program', false, 'L', null, 'empty'],
    ['the landing step skips', [], 'login', true, 'AL', 'L', 'skip'],
    ['from the landing page skips', [], null, true, null, 'L', 'skip'],
    ['the menu shows the empty row', [], 'program', true, null, 'P', 'empty'],
  ] as const)('%s', (_name, list, launchPage, hasToken, flag, from, outcome) => {
    expect(afterProgramList(list, { launchPage, hasToken, flag, from })).toBe(outcome);
  });
});
