export { Highlights, type HighlightsProps } from './highlights/Highlights';
