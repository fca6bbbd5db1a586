// The kit's layout pieces in one import.
export { Card } from '../imageLoader/Card';
export { NoData } from '../noData/NoData';
export { CareerCard, Record } from './CareerCard';
export { Table } from './Table';
export { makeBorderStyle } from './makeBorderStyle';
export { useTopTabOptions } from './useTopTabOptions';
