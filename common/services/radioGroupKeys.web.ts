// The keys of a radio group in the browser: the arrow keys move the choice to
// the next or previous radio (and focus with it), Space picks the focused one.
// Enter is handled by the radio itself. Returns a function that stops it.
import type { View } from 'react-native';

const NEXT = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);

export function handleRadioGroupKeys(group: View | null): () => void {
  const node = group as unknown as HTMLElement | null;
  if (!node?.addEventListener) return () => {};
  const onKey = (e: KeyboardEvent) => {
    const radios = Array.from(node.querySelectorAll<HTMLElement>('[role="radio"]'));
    const at = radios.indexOf(e.target as HTMLElement);
    if (at < 0) return;
    let to: number;
    if (NEXT.has(e.key)) to = (at + 1) % radios.length;
    else if (PREVIOUS.has(e.key)) to = (at - 1 + radios.length) % radios.length;
    else if (e.key === ' ') to = at;
    else return;
    e.preventDefault();
    radios[to]!.focus();
    radios[to]!.click();
  };
  node.addEventListener('keydown', onKey);
  return () => node.removeEventListener('keydown', onKey);
}
