/*
 * Checks the social media module without a network or Twitter's script. The address tests pass one
 * awkward username through the Facebook, YouTube and Snapchat builders and parse the results back,
 * so they prove what a browser would read. The widgets test swaps the loader token for a stub that
 * keeps the callback, which lets the test choose when the script arrives.
 */
import { TestBed } from '@angular/core/testing';
import { CONFIG } from '../../core/ground/config/config';
import { $ovSocialMediaModule, mediumType } from './models/social-media-module';
import { snapchatAddresses } from './screens/social-media-dialog';
import { hashtagsOption } from './screens/twitter-elements';
import {
  FacebookFeed,
  TWITTER_WIDGETS_LOADER,
  TwitterWidgets,
  TwitterWidgetsObject,
  YoutubeFeed,
} from './social-media-feeds';

describe('social media', () => {
  it('lists the media in banner order and names their types', () => {
    const detail = new $ovSocialMediaModule({ id: 1 });
    expect(detail.filterMedia().map(mediumType)).toEqual([
      'facebook',
      'twitter',
      'snapchat',
      'youtube',
    ]);
    expect(detail.getMediaUrl().FACEBOOK).toBe(CONFIG.SOCIAL_MEDIA.FACEBOOK_SITE);
  });

  it('encodes usernames in every address built from them', () => {
    // Unencoded, this name would end its own query value at the ampersand and add a second list
    // key; the slashes and dots would change a path.
    const hostile = 'a&list=b/../c';
    const facebook = TestBed.inject(FacebookFeed).getUserFeeds(hostile);
    // The base address lets URL parse a configured address that is relative, and searchParams
    // decodes, so equality with the raw name shows that nothing was lost.
    const href = new URL(facebook, 'http://x').searchParams.get('href');
    expect(href).toBe(`${CONFIG.SOCIAL_MEDIA.FACEBOOK_SITE}${hostile}/`);
    expect(facebook).toContain('&tabs=timeline&width=');
    expect(facebook).toMatch(/&show_facepile=false&appId$/);
    const youtube = new URL(TestBed.inject(YoutubeFeed).getUserFeeds(hostile), 'http://x');
    // With the name unencoded the keys would read listType, list, list, controls.
    expect([...youtube.searchParams.keys()]).toEqual(['listType', 'list', 'controls']);
    expect(youtube.searchParams.get('list')).toBe(hostile);
    const snap = snapchatAddresses(hostile);
    expect(new URL(snap.snapcode, 'http://x').searchParams.get('username')).toBe(hostile);
    // Here the name is part of the address itself and not a query value, so the encoded form is
    // compared.
    expect(snap.page).toBe(CONFIG.SOCIAL_MEDIA.SNAPCHAT_SITE + encodeURIComponent(hostile));
  });

  it.each([
    [['#rmt24', '#rivermouthtech'], 'rmt24,rivermouthtech'],
    [['rmt24'], 'mt24'],
    [[], ''],
    [undefined, ''],
  ])('hashtags %j go to the button as %j', (tags, option) => {
    expect(hashtagsOption(tags)).toBe(option);
  });

  it('loads the widgets once and reports them when they arrive', () => {
    let deliver: ((twitter: TwitterWidgetsObject) => void) | undefined;
    // The stub keeps the callback instead of calling it, which holds the widgets in their loading
    // state until deliver runs.
    const load = vi.fn((callback: (twitter: TwitterWidgetsObject) => void) => (deliver = callback));
    TestBed.configureTestingModule({
      providers: [{ provide: TWITTER_WIDGETS_LOADER, useValue: { load } }],
    });
    const widgets = TestBed.inject(TwitterWidgets);
    widgets.initialise();
    widgets.initialise();
    expect(load).toHaveBeenCalledTimes(1);
    // Started is not the same as loaded: the object stays undefined until the loader calls back.
    expect(widgets.isInitialised()).toBe(false);
    const twitter = { widgets: { createTimeline: vi.fn(), createHashtagButton: vi.fn() } };
    deliver!(twitter);
    expect(widgets.getTwitter()).toBe(twitter);
  });
});
