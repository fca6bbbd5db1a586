/**
 * One team's line of a points table, as the server sends it: name, logo URL, played, won, lost,
 * no result, points, net run rate (number or text), team id. Never sorted by the app.
 */
export type StandingsRow = [
  string,
  string,
  number | string,
  number | string,
  number | string,
  number | string,
  number | string,
  number | string,
  number,
];
