/*
 * Joins the slice reducers into one state tree and derives the state's type from it. The keys
 * chosen here are also the names under which slices are saved and the names listed in notRestored,
 * so a renamed slice no longer finds its saved value and needs that list updated if it was there.
 * A new slice is saved and restored unless its key is added to notRestored.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { analyticsReducer } from './slices/analytics';
import { batteryOptimizationReducer } from './slices/batteryOptimization';
import { currentSeriesReducer } from './slices/currentSeries';
import { currentTrackReducer } from './slices/currentTrack';
import { deviceIpInfoReducer } from './slices/deviceIpInfo';
import { fastNewsReducer } from './slices/fastNews';
import { floatingTrackPlayerReducer } from './slices/floatingTrackPlayer';
import { floatingTrackPlayerStyleReducer } from './slices/floatingTrackPlayerStyle';
import { gameReducer } from './slices/game';
import { hostReducer } from './slices/host';
import { matchChatReducer } from './slices/matchChat';
import { newsReducer } from './slices/news';
import { newsDetailReducer } from './slices/newsDetail';
import { notificationSettingsReducer } from './slices/notificationSettings';
import { permissionsSliceReducer } from './slices/permissionsSlice';
import { podcastReducer } from './slices/podcast';
import { purchaseReducer } from './slices/purchase';
import { shortsReducer } from './slices/shorts';
import { taskSliceReducer } from './slices/taskSlice';
import { tracksReducer } from './slices/tracks';
import { userInfoReducer } from './slices/userInfo';
import { userTokenReducer } from './slices/userToken';

// Combined in this order; the keys are what every selector reads.
export const rootReducer = combineReducers({
  floatingTrackPlayer: floatingTrackPlayerReducer,
  floatingTrackPlayerStyle: floatingTrackPlayerStyleReducer,
  currentTrack: currentTrackReducer,
  userToken: userTokenReducer,
  matchChat: matchChatReducer,
  tracks: tracksReducer,
  analytics: analyticsReducer,
  notificationSettings: notificationSettingsReducer,
  fastNews: fastNewsReducer,
  news: newsReducer,
  newsDetail: newsDetailReducer,
  podcast: podcastReducer,
  host: hostReducer,
  batteryOptimization: batteryOptimizationReducer,
  permissionsSlice: permissionsSliceReducer,
  currentSeries: currentSeriesReducer,
  deviceIpInfo: deviceIpInfoReducer,
  shorts: shortsReducer,
  userInfo: userInfoReducer,
  purchase: purchaseReducer,
  taskSlice: taskSliceReducer,
  game: gameReducer,
});

/**
 * Follows the reducers, so a slice added above is typed for selectors with no edit here;
 * batteryOptimization, for example, reads as a boolean. The `_persist` entry that redux-persist
 * adds to the live state is not part of this type.
 */
export type RootState = ReturnType<typeof rootReducer>;
