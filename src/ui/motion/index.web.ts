// The browser's animated parts come as a script of their own; the shell fetches it ahead.
export { fetchMotionAhead } from './motionChunk';
