// The maps service's answer to an address autocomplete, as it travels.

export type PlacePrediction = { description: string };

export type PlacesAnswer = {
  status?: string;
  predictions?: PlacePrediction[];
  error_message?: string;
};
