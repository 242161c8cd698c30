/*
 * Checks that the provider list from provideUi links two tokens: preloading an address through the
 * bootstrapper's token must show up as a running download in the image loader.
 */
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { OV_IMAGE_PRELOAD } from '../core/shell/bootstrapper/core-bootstrap';
import { $ovImageLoader, OV_IMAGE_FACTORY, provideUi } from '.';

describe('provideUi', () => {
  it('makes the image loader the bootstrapper preloader, with the app image sizes', () => {
    const started: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideUi(),
        { provide: StateService, useValue: { params: {} } },
        {
          provide: OV_IMAGE_FACTORY,
          // Assigning src only records the address. No load or error event ever follows, so the
          // download is still running when isImageDownloading is asked.
          useValue: () => ({
            set src(address: string) {
              started.push(address);
            },
          }),
        },
      ],
    });
    TestBed.inject(OV_IMAGE_PRELOAD)('https://cdn.test/1-preload.jpg');
    const loader = TestBed.inject($ovImageLoader);
    expect(loader.isImageDownloading('https://cdn.test/1-preload.jpg')).toBe(true);
    expect(started).toEqual(['https://cdn.test/1-preload.jpg']);
  });
});
