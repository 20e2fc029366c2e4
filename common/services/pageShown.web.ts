// When the page comes back into view (its tab chosen again, its window shown):
// another tab of the app may have changed the stored records meanwhile.
export function onPageShown(listener: () => void): () => void {
  const shown = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', shown);
  return () => document.removeEventListener('visibilitychange', shown);
}
