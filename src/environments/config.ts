import type { OvConfig } from '../core/config/config';

/** Settings for the local platform (dev-server on the page's own origin). */
export const BUILD_CONFIG: OvConfig = {
  USER_URL: '/api/',
  API_URL: '/api/',
  PUSHER_KEY: 'local',
  PUSHER_HOST: '',
  PUSHER_PORT: 0,
  PUSHER_TLS: false,
  PUSHER_CLUSTER: 'local',
  PUSHER_SAME_ORIGIN: true,
  konami: false,
  CODE_PUSH: false,
  SAFARI_WEB_ID: '',
  ONESIGNAL_SDK_URL: '',
  GOOGLE_API_KEY: '',
  GOOGLE_MAP_URL: '',
  WEB_CALENDAR_URL: 'https://calendar.google.com',
  // The local platform's stand-in for the LinkedIn web SDK.
  LINKEDIN_SDK_URL: '/_dev/linkedin-sdk.js',
  LINKEDIN_STATE: 'pR7vKq2mZt9XwL4nB8sYd3',
  ANALYTICS_SCRIPT_URL: '',
  // The local platform loads no tracker script; the id only shows in the page's command queue.
  ANALYTICS_TRACKING_ID: 'UA-00000000-1',
  EASTER_EGG_IMAGE_URL: '',
  EASTER_EGG_VIDEO_HOST: '',
  EASTER_EGG_VIDEO_ID: '',
  // The media's own sites; what a page embeds or loads comes from the local platform's stand-ins.
  SOCIAL_MEDIA: {
    FACEBOOK_SITE: 'https://www.facebook.com/',
    FACEBOOK_PLUGIN_URL: '/_dev/social/facebook/plugins/page.php',
    TWITTER_SITE: 'https://twitter.com/',
    TWITTER_WIDGETS_URL: '/_dev/social/twitter-widgets.js',
    YOUTUBE_SITE: 'https://www.youtube.com/user/',
    YOUTUBE_EMBED_URL: '/_dev/social/youtube/embed/',
    SNAPCHAT_SITE: 'https://www.snapchat.com/add/',
    SNAPCHAT_APP_LINK: 'snapchat://add/',
    SNAPCHAT_SNAPCODE_URL: '/_dev/social/snapcode',
  },
  REQUEST_TIMEOUT_MS: 30000,
  UPLOAD_TIMEOUT_MS: 120000,
  DEV_TOOLS: true,
  MAKER_WEB_DOMAIN: 'ostrelo.example.com',
  PRODUCT_WEB_DOMAIN: 'tarvo.example.com',
  DOCUMENT_VIEWER_HOST: 'docs.example.com',
  TWITTER_PROFILE_PREFIX: 'twitter.com/',
  CUSTOMER_LAYOUT_APPS: ['vorne17', 'vorne18'],
};
