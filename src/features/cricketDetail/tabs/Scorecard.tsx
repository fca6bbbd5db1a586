export { Scorecard, type ScorecardProps } from './scorecard/Scorecard';
