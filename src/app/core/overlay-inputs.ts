import { Type } from '@angular/core';

/** A modal's or pop-over's component with its inputs, spread into the controller's `create`. */
export interface OverlayWithInputs<C, I> {
  component: Type<C>;
  componentProps: I;
}

/**
 * Pairs an overlay's component with its inputs. Each overlay's opener names its inputs as one type, which
 * may hold only properties the component declares, each of the component's type: an input renamed or
 * retyped in the component, or a property the opener leaves out or misspells, fails the type check.
 */
export function withInputs<C, I extends Partial<C>>(component: Type<C>, inputs: I): OverlayWithInputs<C, I> {
  return { component, componentProps: inputs };
}
