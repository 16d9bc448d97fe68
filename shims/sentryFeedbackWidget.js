// Stands in for the crash reporter's feedback widget provider where its SDK module imports it: only `wrap` draws it, and the app never wraps its root; drop it if the app ever calls `wrap`.
export const FeedbackWidgetProvider = ({ children }) => children;
