// The browser's back button for a view pushed on the route stack: the routes
// keep one address (a reload always starts at the splash), so the view adds
// an entry to the tab's history of its own, and the browser's back takes it
// away again and leaves the view. Leaving it another way (its header's back)
// takes the entry away too, so the history holds no stale step.
export function onBrowserBack(goBack: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  let popped = false;
  const onPop = () => {
    popped = true;
    window.removeEventListener('popstate', onPop);
    goBack();
  };
  window.history.pushState({ epochQuizView: true }, '');
  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('popstate', onPop);
    if (!popped) window.history.back();
  };
}
