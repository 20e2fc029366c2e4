// When the app comes back into view. A phone runs one copy of the app, which
// no other copy can change behind its back, so there is nothing to watch.
export function onPageShown(_listener: () => void): () => void {
  return () => {};
}
