/**
 * A stand-in for the LinkedIn web SDK, served at /_dev/linkedin-sdk.js. It reads its settings
 * from its own script element's text as the real loader does, publishes `IN`, authorises at once
 * (asynchronously, as a sign-in window would) and answers the profile call with `LINKEDIN_MEMBER`.
 */

/** The member the stand-in signs in: one past and one current position. */
export const LINKEDIN_MEMBER = {
  id: 'li-anna',
  firstName: 'Anna Maria',
  lastName: 'Nowak-Lis',
  summary: 'Builds venue networks that survive a keynote.',
  positions: {
    _total: 2,
    values: [
      { isCurrent: false, title: 'Network Intern', company: { name: 'Old Harbour Telecom' } },
      { isCurrent: true, title: 'Head of Venue Networks', company: { name: 'Quayside Labs' } },
    ],
  },
};

/** The one raw path the client may ask for; any other gets an error reply. */
export const LINKEDIN_PROFILE_PATH =
  '/people/~:(id,first-name,last-name,summary,positions,picture-url,' +
  'site-standard-profile-request,public-profile-url)';

export function linkedInSdkScript(): string {
  return `(function () {
  var script = document.currentScript;
  var settings = {};
  ((script && script.text) || '').split('\\n').forEach(function (line) {
    var at = line.indexOf(':');
    if (at > 0) settings[line.slice(0, at).trim()] = line.slice(at + 1).trim();
  });
  var member = ${JSON.stringify(LINKEDIN_MEMBER)};
  var authorized = false;
  var handlers = {};
  function fire(name) {
    (handlers[name] || []).slice().forEach(function (handler) { handler(); });
  }
  function later(fn) { setTimeout(fn, 0); }
  var IN = {
    User: {
      authorize: function (callback) {
        later(function () {
          if (!authorized) { authorized = true; fire('auth'); }
          if (callback) callback();
        });
      },
      logout: function (callback) {
        later(function () {
          authorized = false;
          fire('logout');
          if (callback) callback();
        });
      },
      isAuthorized: function () { return authorized; }
    },
    Event: {
      on: function (source, name, handler) { (handlers[name] = handlers[name] || []).push(handler); }
    },
    API: {
      Raw: function (path) {
        var call = {
          onResult: null,
          onError: null,
          result: function (callback) { call.onResult = callback; return call; },
          error: function (callback) { call.onError = callback; return call; }
        };
        later(function () {
          if (!authorized || !settings.api_key || path !== ${JSON.stringify(LINKEDIN_PROFILE_PATH)}) {
            if (call.onError) call.onError({ status: 400, message: 'Refused profile call ' + path });
          } else if (call.onResult) {
            call.onResult(JSON.parse(JSON.stringify(member)));
          }
        });
        return call;
      }
    }
  };
  window.IN = IN;
  var onLoad = settings.onLoad;
  if (onLoad && typeof window[onLoad] === 'function') window[onLoad]();
})();
`;
}
