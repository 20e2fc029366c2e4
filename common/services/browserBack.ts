// The browser's back button for a view pushed on the route stack. On a phone
// the stack has the system's back already, so there is nothing to do.
export function onBrowserBack(_goBack: () => void): () => void {
  return () => {};
}
