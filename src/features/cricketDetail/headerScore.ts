import { createContext } from 'react';

import * as m from '../../utils/matchAccessors';

/**
 * Both sides' score and overs as the header draws them now. The scorecard asks again when this
 * moves on, so its innings never read older than the header above them; handed down by context
 * so that a ball redraws no other tab.
 */
export const HeaderScoreContext = createContext('');

export const headerScoreOf = (match: m.MatchInput): string =>
  [
    m.getMatchTeamAScoresText(match),
    m.getMatchTeamAOversText(match),
    m.getMatchTeamBScoresText(match),
    m.getMatchTeamBOversText(match),
  ].join('|');
