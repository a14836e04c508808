/*
 * Tests the overlay helper in two ways: at run time, by the object it returns, and at compile
 * time, by type-checking small snippets with the TypeScript compiler. The snippets exist only in
 * memory, where a patched compiler host serves their text under made-up file names. The first case
 * to run builds one program for all of them, and later cases read the remembered set of failing
 * indexes.
 */
import { resolve } from 'node:path';
import * as ts from 'typescript';
import { describe, expect, it } from 'vitest';

import { withInputs } from './overlay-inputs';

/**
 * The snippet header repeats this class as text, because the snippets are compiled apart from this
 * file.
 */
class Sheet {
  title = '';
  count: number | null = null;
}

describe('an overlay opener', () => {
  it('hands the component exactly the inputs given', () => {
    expect(withInputs(Sheet, { title: 'Hi', count: 2 })).toEqual({
      component: Sheet,
      componentProps: { title: 'Hi', count: 2 },
    });
  });

  // The check that matters happens at compile time: each case is compiled, in one program, against the real helper.
  const header = `
    import { withInputs } from '${resolve(__dirname, 'overlay-inputs').replace(/\\/g, '/')}';
    class Sheet { title = ''; count: number | null = null; }
    type SheetInputs = Pick<Sheet, 'title'> & Partial<Pick<Sheet, 'count'>>;
    const sheet = (inputs: SheetInputs) => withInputs(Sheet, inputs);
  `;
  const cases: [string, string, boolean][] = [
    ['inputs as the component declares them', "sheet({ title: 'Hi', count: 2 });", false],
    ['an optional input left out', "sheet({ title: 'Hi' });", false],
    ['a misspelt input', "sheet({ title: 'Hi', cuont: 2 });", true],
    ['a required input left out', 'sheet({ count: 2 });', true],
    ['an input of another type than the component’s', 'sheet({ title: 3 });', true],
    ['an inputs type naming what the component lacks', "withInputs<Sheet, { heading: string }>(Sheet, { heading: '' });", true],
  ];
  let failing: Set<number> | undefined;
  const failingCases = (): Set<number> => {
    if (failing) return failing;
    const files = cases.map((_, i) => resolve(__dirname, `__opener-case-${i}.ts`));
    const options = { strict: true, noEmit: true, skipLibCheck: true };
    const host = ts.createCompilerHost(options);
    const read = host.readFile.bind(host);
    const exists = host.fileExists.bind(host);
    // A made-up name is answered with the header plus its own case line; other names, such as the
    // helper's, are read from disk.
    host.readFile = (name) => {
      const at = files.indexOf(resolve(name));
      return at >= 0 ? header + cases[at][1] : read(name);
    };
    host.fileExists = (name) => files.includes(resolve(name)) || exists(name);
    const program = ts.createProgram(files, options, host);
    // Errors outside the snippets map to -1 and are dropped. The misspelt input yields index 2,
    // while an error in the shared header would mark every case and so break the two valid ones.
    failing = new Set(
      ts
        .getPreEmitDiagnostics(program)
        .map((d) => (d.file ? files.indexOf(resolve(d.file.fileName)) : -1))
        .filter((at) => at >= 0),
    );
    return failing;
  };

  it.each(cases.map(([name, line, fails], at) => ({ name, line, fails, at })))(
    '$name ($line) fails the type check: $fails',
    ({ fails, at }) => {
      expect(failingCases().has(at)).toBe(fails);
    },
  );
});
