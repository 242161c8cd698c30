import { Directive, Injectable, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { TransitionService } from '@uirouter/angular';
import { OvDrawer } from './drawer';

/** A side panel the toolbar opens and closes; both give promises that settle when done. */
export interface OvSidePanel {
  isOpen(): boolean;
  open(): Promise<unknown>;
  close(): Promise<unknown>;
}

/**
 * The side menus by name ("left", "right"); a name without a panel does nothing. `isOpen` reads
 * signals (the registrations and the side nav's own open state), so views that ask follow it.
 */
@Injectable({ providedIn: 'root' })
export class $ovSidePanels {
  private readonly panels = new Map<string, OvSidePanel>();
  private readonly registrations = signal(0);

  register(name: string, panel: OvSidePanel): () => void {
    this.panels.set(name, panel);
    this.registrations.update((count) => count + 1);
    return () => {
      if (this.panels.get(name) !== panel) return;
      this.panels.delete(name);
      this.registrations.update((count) => count + 1);
    };
  }

  isOpen(name: string): boolean {
    this.registrations();
    return this.panels.get(name)?.isOpen() ?? false;
  }

  open(name: string): Promise<unknown> {
    return this.panels.get(name)?.open() ?? Promise.resolve();
  }

  close(name: string): Promise<unknown> {
    return this.panels.get(name)?.close() ?? Promise.resolve();
  }

  toggle(name: string): Promise<unknown> {
    return this.isOpen(name) ? this.close(name) : this.open(name);
  }
}

/**
 * Registers a side nav as a named panel and closes it whenever a route state is entered. A
 * pinned panel (the module menu beside the content on wide screens) stays open.
 */
@Directive({ selector: 'ov-drawer[ovSidePanel]' })
export class OvSidePanelDirective implements OnInit, OnDestroy {
  readonly name = input.required<string>({ alias: 'ovSidePanel' });
  readonly pinned = input(false);

  private readonly sidenav = inject(OvDrawer);
  private readonly panels = inject($ovSidePanels);
  private readonly transitions = inject(TransitionService);
  private releases: (() => void)[] = [];

  ngOnInit(): void {
    const panel: OvSidePanel = {
      isOpen: () => this.sidenav.isOpen(),
      open: () => this.sidenav.open(),
      close: () => (this.pinned() ? Promise.resolve() : this.sidenav.close()),
    };
    this.releases = [
      this.panels.register(this.name(), panel),
      this.transitions.onSuccess({}, () => void panel.close()) as () => void,
    ];
  }

  ngOnDestroy(): void {
    this.releases.forEach((release) => release());
  }
}
