// Runs an action once the frame being drawn is on screen, for a change that
// must follow what that frame shows (the question draw after "Initializing
// quiz..."). Here: after the paint, as afterNextPaint; the browser's
// (nextFrame.web.ts) runs it in the next frame's callbacks, so that the very
// next frame draws its change. Returns a function that cancels it.
export { afterNextPaint as inNextFrame } from './afterPaint';
