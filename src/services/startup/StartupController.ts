import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { appState, type AppStateStatus } from '../../platform/appState';
import { backgroundTimer } from '../../platform/backgroundTimer';
import { batteryOptimizationSettings } from '../../platform/batteryOptimization';
import { geolocation, type Position } from '../../platform/geolocation';
import { permissions, PERMISSIONS, type Permission } from '../../platform/permissions';
import { trackingTransparency } from '../../platform/trackingTransparency';
import { randomUUID } from '../../platform/uuid';
import type { RootState } from '../../store';
import { updateEmail, updateGeolocation, updateSessionUuid } from '../../store/slices/analytics';
import { setBatteryOptimization } from '../../store/slices/batteryOptimization';
import { setDeviceInfo } from '../../store/slices/deviceIpInfo';
import { setPermissions } from '../../store/slices/permissionsSlice';
import { refreshUserInfo } from '../../store/slices/userToken';
import { getUserInfo } from '../account/userAccount';
import { isPlaying } from '../audio/audioService';
import { subscribeToTopics } from '../pushMessaging';
import { pushTopics } from '../pushTopics';
import { RealtimeSocket } from '../realtime/RealtimeSocket';
import { USER_CHANNEL, userChannelLine } from '../realtime/userChannel';
import { HEARTBEAT_MS, sendHeartbeat, sendOpenReport } from './engagementReports';
import { lookUpCountry } from './regionLookup';

export const LOCATION_PERMISSIONS: Permission[] = [
  PERMISSIONS.ANDROID_COARSE_LOCATION,
  PERMISSIONS.ANDROID_FINE_LOCATION,
  PERMISSIONS.IOS_LOCATION_ALWAYS,
  PERMISSIONS.IOS_LOCATION_WHEN_IN_USE,
];

type Store = { getState: () => RootState; dispatch: Dispatch<UnknownAction> };

const POSITION_DONE = 'completed';

const currentPosition = () =>
  new Promise<Position>((resolve, reject) => geolocation.getCurrentPosition(resolve, reject));

/**
 * The once-per-launch work and the engagement session: topics, region, permissions, the user
 * summary, app-open reports, the 10 s heartbeat while active, and the ticker socket.
 */
export class StartupController {
  private openArmed = true;
  private positionMarker = '';
  private stopHeartbeat: (() => void) | undefined;
  private removeAppStateListener: (() => void) | undefined;
  private readonly ticker: RealtimeSocket;

  constructor(
    private readonly store: Store,
    onTickerLine: (line: string) => void,
  ) {
    this.ticker = new RealtimeSocket({
      channel: USER_CHANNEL,
      events: ['exchange_gift', 'recharge_coins'],
      closeLabel: 'exchange_gift',
      logUnreadable: true,
      onPayload: (event, payload) => {
        const line = userChannelLine(event, payload);
        if (line !== undefined) onTickerLine(line);
      },
    });
  }

  start(): void {
    const atMount = this.store.getState();
    if (atMount.deviceIpInfo.country === '') this.run('region lookup', this.lookUpRegion());
    this.run('device set-up', this.subscribeAndCheckDevice(atMount));
    this.run('user summary', this.refreshSummaryThenOpenSession());
    this.removeAppStateListener = appState.addListener((state) => this.onAppState(state));
    this.ticker.open();
  }

  stop(): void {
    this.removeAppStateListener?.();
    this.removeAppStateListener = undefined;
    this.ticker.close();
    this.stopHeartbeat?.();
    this.stopHeartbeat = undefined;
  }

  private run(step: string, work: Promise<void>): void {
    work.catch((error: unknown) => console.log(`useRouteController ${step} failed`, String(error)));
  }

  private async lookUpRegion(): Promise<void> {
    const country = await lookUpCountry();
    if (country !== undefined) this.store.dispatch(setDeviceInfo({ country }));
  }

  private async subscribeAndCheckDevice(atMount: RootState): Promise<void> {
    const { news, others, matches, podcasts } = atMount.notificationSettings;
    if (news) subscribeToTopics([pushTopics.news()]);
    if (others) subscribeToTopics([pushTopics.others()]);
    if (matches) subscribeToTopics([pushTopics.matches()]);
    if (podcasts) subscribeToTopics([pushTopics.podcasts()]);

    const tracking = await trackingTransparency.getTrackingStatus();
    if (tracking !== 'authorized' && tracking !== 'unavailable') {
      await trackingTransparency.requestTrackingPermission();
    }
    if ((await batteryOptimizationSettings.isBatteryOptEnabled()) && !atMount.batteryOptimization) {
      batteryOptimizationSettings.requestDisable();
      this.store.dispatch(setBatteryOptimization(true));
    }
    const statuses = await permissions.checkMultiple(LOCATION_PERMISSIONS);
    for (const name of LOCATION_PERMISSIONS) {
      this.store.dispatch(setPermissions({ [name]: statuses[name] }));
    }
  }

  private async refreshSummaryThenOpenSession(): Promise<void> {
    try {
      const token = this.store.getState().userToken.user_token ?? '';
      const summary = await getUserInfo(String(token));
      if (summary && typeof summary === 'object' && summary.email) {
        this.store.dispatch(refreshUserInfo(summary));
        this.store.dispatch(updateEmail({ email: summary.email }));
      }
    } catch (error) {
      console.log('useRouteController user summary failed', String(error));
    }
    await this.positionStep();
  }

  private async positionStep(): Promise<void> {
    if ((await isPlaying()) || this.positionMarker !== '') return;
    const statuses = this.store.getState().permissionsSlice;
    const allowed = LOCATION_PERMISSIONS.some((name) => statuses[name] === 'granted');
    let longitude = -1;
    let latitude = -1;
    if (allowed) {
      try {
        const { coords } = await currentPosition();
        this.positionMarker = POSITION_DONE;
        ({ longitude, latitude } = coords);
      } catch (error) {
        this.positionMarker = (error as { message?: string })?.message ?? String(error);
      }
    }
    this.store.dispatch(updateSessionUuid({ session_uuid: randomUUID() }));
    this.store.dispatch(updateGeolocation({ longitude, latitude }));
    await this.submitOpenEvent();
  }

  private async submitOpenEvent(): Promise<void> {
    if (!this.openArmed) return;
    this.openArmed = false;
    try {
      await sendOpenReport(this.store.getState().analytics);
    } catch (error) {
      console.log('useRouteController open report failed', String(error));
    }
  }

  private onAppState(state: AppStateStatus): void {
    if (state === 'active') {
      this.positionMarker = '';
      this.run('activation', this.activate());
      // A second "active" never leaves two heartbeats running.
      this.stopHeartbeat?.();
      this.stopHeartbeat = backgroundTimer.setInterval(() => {
        sendHeartbeat(this.store.getState().analytics).catch((error: unknown) =>
          console.log('useRouteController heartbeat failed', String(error)),
        );
      }, HEARTBEAT_MS);
    } else if (state === 'inactive' || state === 'background') {
      this.stopHeartbeat?.();
      this.stopHeartbeat = undefined;
    }
  }

  private async activate(): Promise<void> {
    if (!(await isPlaying())) this.openArmed = true;
    await this.positionStep();
  }
}
