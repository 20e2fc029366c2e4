// No view of the app reacts to the pointer entering or leaving it, yet React
// turns every boundary the pointer crosses into a pair of enter and leave
// events, built and routed through the whole tree. A tap crosses several of
// them, and when the next question moves the buttons under the finger it
// crosses them again inside the very frame that draws that question. So these
// events stop at the document, before React's root. The browser's own :hover
// and :active states are not events, and are unchanged.
export const POINTER_BOUNDARY_EVENTS = ['pointerover', 'pointerout', 'mouseover', 'mouseout'];

const stop = (event: Event) => event.stopPropagation();

export function keepPointerBoundariesFromViews(): void {
  if (typeof document === 'undefined') return;
  for (const type of POINTER_BOUNDARY_EVENTS) document.addEventListener(type, stop, true);
}
