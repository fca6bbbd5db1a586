import { createContext, useContext } from 'react';

/**
 * The room the match page has in focus, else the one it was opened with. It may arrive after the
 * tab's stack was made, so the pages read it here rather than from their starting parameters.
 */
export const GamesRoomContext = createContext<number | undefined>(undefined);

export const useGamesRoom = (): number | undefined => useContext(GamesRoomContext);
