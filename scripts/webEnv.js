// The settings `npm run web` gives the app and the local API: every development setting the app needs, as the
// browser tests set them, pointed at the local API on `PORT`. A variable already given wins.
function webEnv(given) {
  const port = given.PORT || '4000';
  const api = `http://127.0.0.1:${port}/`;
  const defaults = {
    CREWLANE_DEVELOPMENT_MAIN_API: api,
    CREWLANE_DEVELOPMENT_MIXPANEL_API_HOST: api,
    CREWLANE_DEVELOPMENT_PLACES_API_HOST: api,
    // The local API's places lookup refuses an empty key, like the real service does.
    CREWLANE_DEVELOPMENT_GOOGLE_MAPS_KEY: 'local-api-key',
    CREWLANE_DEVELOPMENT_MIXPANEL_TOKEN: 'local-token',
    CREWLANE_SUPPORT_EMAIL: 'help@crewlane.test',
    // The local API serves the legal documents and stands in for the maps search page.
    CREWLANE_WEB_APP_HOST: api.replace(/\/$/, ''),
    CREWLANE_MAPS_SEARCH_URL: `${api}maps/search/`,
  };
  const env = { ...given, PORT: port };
  for (const [name, value] of Object.entries(defaults)) env[name] = given[name] || value;
  return env;
}

module.exports = { webEnv };
