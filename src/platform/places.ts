// The maps service's address autocomplete, asked for US street addresses.
import { getConfig } from '../config/environment';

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

/** Rejects when the request fails or is aborted; any answer is handed back as read. */
export async function fetchPlacePredictions(input: string, signal?: AbortSignal): Promise<PlacesAnswer> {
  const response = await fetch(placesAutocompleteUrl(input), {
    method: 'GET',
    headers: { 'Content-Type': 'application/json' },
    signal,
  });
  return (await response.json()) as PlacesAnswer;
}
