import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  afterRenderEffect,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import * as L from 'leaflet';
import { log } from '../../../core/ground/logging/logger';
import { AppImage } from '../../../core/ground/models/app-image';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { OvTrustedFrame } from '../../../ui/kit/trusted-frame/trusted-frame';
import { pictureLayout, pinColor, pinPoint } from '../map-geometry';
import { Map } from '../models/map';
import { Pindrop } from '../models/pindrop';

/** The pin glyph's size; its tip stands on the pin's point. */
const PIN_SIZE = 30;
/** The popup opens this far above the point; Leaflet takes it from the icon's anchor, the point. */
const POPUP_RISE = 36;

function pinIcon(color: string): L.DivIcon {
  const glyph = document.createElement('span');
  glyph.className = 'material-icons ov-map-pin-glyph';
  glyph.setAttribute('aria-hidden', 'true');
  glyph.textContent = 'room';
  // Only a parsed colour reaches the style.
  glyph.style.color = color;
  return L.divIcon({
    html: glyph,
    className: 'ov-map-pin',
    iconSize: [PIN_SIZE, PIN_SIZE],
    iconAnchor: [PIN_SIZE / 2, PIN_SIZE],
    popupAnchor: [0, -POPUP_RISE],
  });
}

/** Leaflet's stylesheet, a bundle of its own (see angular.json), loads with the first plan. */
export const LEAFLET_STYLESHEET = 'leaflet.css';

let stylesheet: Promise<void> | undefined;

function leafletStylesheet(doc: Document): Promise<void> {
  stylesheet ??= new Promise<void>((resolve) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = LEAFLET_STYLESHEET;
    // A stylesheet that fails leaves the plan plainer, not missing.
    link.onload = link.onerror = () => resolve();
    doc.head.appendChild(link);
  });
  return stylesheet;
}

/** Popup text as text: a pin's name never becomes markup. */
function popupContent(text: string): HTMLElement {
  const element = document.createElement('span');
  element.textContent = text;
  return element;
}

/**
 * One map: a floor plan with its pins as a plane that pans and zooms (touch, mouse, keyboard), or
 * a web map page in a frame. The plan is built once per opening, from the stored map, picture
 * and pins; nothing is fetched here.
 */
@Component({
  selector: 'ov-map',
  imports: [OvTrustedFrame],
  template: `
    @if (getMap(); as map) {
      @switch (map.map_type) {
        @case ('gmap') {
          <ov-trusted-frame [address]="map.google_link" [label]="map.location_name ?? ''" />
        }
        @case ('img') {
          <div
            #view
            class="ov-map-view"
            [class.ov-map-view-hidden]="!built()"
            role="region"
            [attr.aria-label]="map.location_name ?? ''"
          ></div>
        }
      }
    }
  `,
  styleUrl: './map.scss',
  // Leaflet's own stylesheet applies to the elements it makes.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvMap implements OnInit, OnDestroy {
  readonly mapId = input<number | undefined>(undefined);
  /** A pin of this map to open on. */
  readonly pinId = input<number | undefined>(undefined);

  private readonly navigation = inject($ovNavigationService);
  private readonly view = viewChild<ElementRef<HTMLElement>>('view');

  protected readonly built = signal(false);
  private leaflet: L.Map | undefined;
  private destroyed = false;

  /** Counts the view's size changes, so a view laid out late still gets its plan. */
  private readonly resized = signal(0);

  private readonly map = Map.cache.record(() => {
    const id = this.mapId();
    return Number.isInteger(id) ? id : undefined;
  });

  /** The stored picture's address of an "img" map. */
  private readonly picture = computed(() => {
    const map = this.map();
    return map?.map_type === 'img' ? AppImage.cache.single(map.image)?.getUrl() : undefined;
  });

  constructor() {
    effect(() => {
      const name = this.map()?.location_name;
      if (name !== undefined) untracked(() => this.navigation.setTitle(name));
    });
    effect((onCleanup) => {
      const element = this.view()?.nativeElement;
      if (this.built() || !element || typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(() => this.resized.update((count) => count + 1));
      observer.observe(element);
      onCleanup(() => observer.disconnect());
    });
    // The map, its picture record and the laid-out element come in any order.
    afterRenderEffect({ read: () => this.tryBuild() });
  }

  ngOnInit(): void {
    this.navigation.stamp();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.leaflet?.remove();
  }

  getMap(): Map | undefined {
    return this.map();
  }

  private tryBuild(): void {
    if (this.built()) return;
    this.resized();
    const map = this.map();
    const element = this.view()?.nativeElement;
    const address = this.picture();
    if (!map || !element) return;
    const width = element.clientWidth;
    const height = element.clientHeight;
    if (!address || width <= 0 || height <= 0) return;
    this.built.set(true);
    const picture = new Image();
    picture.onload = () =>
      void leafletStylesheet(element.ownerDocument).then(() =>
        this.build(element, map, address, picture.naturalWidth, picture.naturalHeight),
      );
    picture.onerror = () => log.info('ovMap', 'The map picture did not load:', address);
    picture.src = address;
  }

  private build(element: HTMLElement, map: Map, address: string, w: number, h: number): void {
    if (this.destroyed) return;
    const layout = pictureLayout(element.clientWidth, element.clientHeight, w, h);
    if (!layout) return;
    const leaflet = L.map(element, {
      crs: L.CRS.Simple,
      attributionControl: false,
      scrollWheelZoom: true,
      worldCopyJump: false,
    });
    this.leaflet = leaflet;
    // The picture fits the view whole at zoom level 0.
    leaflet.setView([0, 0], 0);
    L.imageOverlay(address, layout.bounds, { alt: map.title ?? '' }).addTo(leaflet);
    let focus: L.Marker | undefined;
    for (const pin of Pindrop.cache.query((record) => record.map === map.id)) {
      const point = pinPoint(layout, pin.x, pin.y);
      if (!point) continue;
      const name = String(pin.location_name ?? '');
      const marker = L.marker(point, {
        icon: pinIcon(pinColor(pin.color)),
        draggable: false,
        title: name,
        keyboard: true,
      })
        .bindPopup(popupContent(name))
        .addTo(leaflet);
      if (pin.id === this.pinId()) focus = marker;
    }
    setTimeout(() => {
      if (this.destroyed) return;
      leaflet.invalidateSize({ pan: false });
      // Fitted to the picture, not to a fixed box: the whole plan shows, centred, whatever the
      // view's size; a pin to open on is put in the middle at that zoom.
      const zoom = leaflet.getBoundsZoom(layout.bounds);
      if (focus) leaflet.setView(focus.getLatLng(), zoom, { animate: false });
      else leaflet.setView([0, 0], zoom, { animate: false });
      focus?.openPopup();
    });
  }
}
