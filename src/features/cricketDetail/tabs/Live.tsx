export { Live, type LiveProps } from './live/Live';
