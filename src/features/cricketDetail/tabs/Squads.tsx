export { Squads, type SquadsProps } from './squads/Squads';
