// The maps service's address autocomplete, asked for US street addresses.
import { REQUEST_TIMEOUT_MS } from '../config/constants';
import { getConfig } from '../config/environment';
import { timedFetch } from '../utils/timedFetch';

export type PlacePrediction = { description: string };

export type PlacesAnswer = {
  status?: string;
  predictions?: PlacePrediction[];
  error_message?: string;
};

export const PLACES_AUTOCOMPLETE_PATH = 'maps/api/place/autocomplete/json';

export function placesAutocompleteUrl(input: string): string {
  const { PLACES_API_HOST, GOOGLE_MAPS_KEY } = getConfig();
  return (
    `${PLACES_API_HOST}${PLACES_AUTOCOMPLETE_PATH}` +
    `?key=${encodeURIComponent(GOOGLE_MAPS_KEY)}` +
    '&types=address' +
    '&components=country:us' +
    `&input=${encodeURIComponent(input)}`
  );
}

/** Rejects when the request fails, is aborted or has no whole answer in time; any answer is handed back as read. */
export function fetchPlacePredictions(input: string, signal?: AbortSignal, timeoutMs = REQUEST_TIMEOUT_MS): Promise<PlacesAnswer> {
  return timedFetch(
    placesAutocompleteUrl(input),
    { method: 'GET', headers: { 'Content-Type': 'application/json' }, signal },
    timeoutMs,
    async (response) => (await response.json()) as PlacesAnswer
  );
}
