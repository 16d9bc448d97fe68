// Stands in for the chat kit's URL polyfill: Expo already installs standard URL and URLSearchParams globals on phones, which the kit's setup would only replace with a larger copy; drop it if Expo stops installing them.
export function setupURLPolyfill() {}
