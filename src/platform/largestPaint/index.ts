export { afterLargestPaint, LARGEST_PAINT_QUIET_MS, LARGEST_PAINT_WAIT_MS } from './afterLargestPaint';
