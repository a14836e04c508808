/*
 * Checks that a component declared in a page's module, asking for the toolkit's IonRouterOutlet,
 * gets the very RootRouterOutlet instance the frame shows. The frame holds the two as siblings, so
 * the answer comes from the provider in ToolkitModule and not from a parent element.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, NgModule, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/lazy';
import { describe, expect, it } from 'vitest';

import { RootRouterOutlet } from './root-toolkit';
import { ToolkitModule } from './toolkit.module';
import { ConfigToken } from './toolkit';

/** What a back button or a nested outlet on a page asks for. */
@Component({ selector: 'app-asks-outlet', template: '', standalone: false })
class AsksOutletComponent {
  /**
   * Optional, so a missing provider gives null and fails the comparison below instead of throwing
   * while the frame is created.
   */
  readonly outlet = inject(IonRouterOutlet, { optional: true });
}

/**
 * ToolkitModule is imported but not exported again, so the toolkit's own outlet directive does not
 * match in the frame's template.
 */
@NgModule({ imports: [ToolkitModule], declarations: [AsksOutletComponent], exports: [AsksOutletComponent] })
class PageModule {}

@Component({
  imports: [RootRouterOutlet, PageModule],
  template: '<ion-router-outlet></ion-router-outlet><app-asks-outlet></app-asks-outlet>',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class FrameComponent {}

describe("the toolkit's module for pages", () => {
  it("gives a page's parts the root frame's outlet under the toolkit's outlet class", () => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: ConfigToken, useValue: {} }] });
    const fixture = TestBed.createComponent(FrameComponent);
    const root = fixture.debugElement.query(By.directive(RootRouterOutlet)).componentInstance;
    const asker = fixture.debugElement.query(By.directive(AsksOutletComponent)).componentInstance;

    expect(root).toBeInstanceOf(RootRouterOutlet);
    expect(asker.outlet).toBe(root);
  });
});
