// The browser's inNextFrame: in the animation callbacks of the frame after
// the one being drawn. A task posted after that frame's paint would often
// come too late, after a press, when the browser draws the next frame first,
// so the change would miss it.
export function inNextFrame(action: () => void): () => void {
  let next: number | null = null;
  const current = requestAnimationFrame(() => {
    next = requestAnimationFrame(action);
  });
  return () => {
    cancelAnimationFrame(current);
    if (next !== null) cancelAnimationFrame(next);
  };
}
