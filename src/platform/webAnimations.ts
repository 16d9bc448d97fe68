// Phones have the native animation driver; only the web build needs to ask for the JS one.
export {};
