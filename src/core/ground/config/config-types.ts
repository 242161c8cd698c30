/** The build settings. Other builds swap `src/environments/config.ts` (angular.json fileReplacements). */
export interface OvConfig {
  /** Base of the REST API; a path such as "/api/" is taken relative to the page's origin. */
  USER_URL: string;
  /** Base of the e-mail check service; relative like USER_URL. */
  API_URL: string;
  /** Application key of the real-time service. */
  PUSHER_KEY: string;
  /** Real-time host, port, TLS and cluster; an empty host means the hosted service's defaults. */
  PUSHER_HOST: string;
  PUSHER_PORT: number;
  PUSHER_TLS: boolean;
  PUSHER_CLUSTER: string;
  /** The real-time channel is served by the page's own host and port (the local platform). */
  PUSHER_SAME_ORIGIN: boolean;
  konami: boolean;
  CODE_PUSH: boolean;
  SAFARI_WEB_ID: string;
  /** Address of the push service's web SDK; empty loads none (browsers then get no push). */
  ONESIGNAL_SDK_URL: string;
  GOOGLE_API_KEY: string;
  GOOGLE_MAP_URL: string;
  /** Secure address of the web calendar service whose embed pages agendas link to. */
  WEB_CALENDAR_URL?: string;
  /** Address of the LinkedIn web SDK's loader script; empty (or unset) loads none. */
  LINKEDIN_SDK_URL?: string;
  /** The fixed state value (22 letters and digits) of the LinkedIn sign-in settings. */
  LINKEDIN_STATE?: string;
  /** Address of the web-analytics script; empty loads none. */
  ANALYTICS_SCRIPT_URL: string;
  /** The web-analytics tracking id the tracker is created with. */
  ANALYTICS_TRACKING_ID: string;
  /** The hidden easter egg's picture (http or https) and embedded video; empty adds none. */
  EASTER_EGG_IMAGE_URL: string;
  /** Host name of the video service, such as "www.example-video.com"; the frame is always https. */
  EASTER_EGG_VIDEO_HOST: string;
  EASTER_EGG_VIDEO_ID: string;
  /**
   * How long a request may go without its reply before it fails as one without reply (status
   * -1); uploads (form data, files) get `UPLOAD_TIMEOUT_MS`.
   */
  REQUEST_TIMEOUT_MS: number;
  UPLOAD_TIMEOUT_MS: number;
  /**
   * On a first launch, how long a list still pending may hold the app once its first screen's
   * lists are in; after that the app opens and the list fills its store when it arrives.
   */
  FIRST_SCREEN_GRACE_MS: number;
  /** Lets `?native=<platform>` switch on the fake native bridge; development builds only. */
  DEV_TOOLS: boolean;
  /**
   * The app's own web domains, the maker's first: links to them stay inside the app on a
   * device. Host names without "www.".
   */
  MAKER_WEB_DOMAIN?: string;
  PRODUCT_WEB_DOMAIN?: string;
  /** Host of the online document viewer that opens PDF links on a device (path "/viewer"). */
  DOCUMENT_VIEWER_HOST?: string;
  /** The Twitter profile prefix: the site's host followed by "/". */
  TWITTER_PROFILE_PREFIX?: string;
  /**
   * The outside social media's addresses that the social-media module uses: profile sites (up
   * to the "/" before an account name), the page-plugin and embed endpoints, the snapcode image
   * service, and the Twitter widgets script.
   */
  SOCIAL_MEDIA: SocialMediaAddresses;
  /** App codes of the customer layout, whose module menu never stays open beside the content. */
  CUSTOMER_LAYOUT_APPS?: readonly string[];
}

export interface SocialMediaAddresses {
  FACEBOOK_SITE: string;
  /** The page plugin, path "/plugins/page.php" included. */
  FACEBOOK_PLUGIN_URL: string;
  TWITTER_SITE: string;
  TWITTER_WIDGETS_URL: string;
  YOUTUBE_SITE: string;
  /** The embed endpoint, path "/embed/" included. */
  YOUTUBE_EMBED_URL: string;
  /** The add-friend page, path "/add/" included. */
  SNAPCHAT_SITE: string;
  /** The Snapchat app's own add-friend link. */
  SNAPCHAT_APP_LINK: string;
  /** The snapcode picture, path "/web/deeplink/snapcode" included. */
  SNAPCHAT_SNAPCODE_URL: string;
}
