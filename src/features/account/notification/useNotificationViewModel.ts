/*
 * Holds a draft of the notification settings and follows the system permission. Toggles touch only
 * the draft and the list of changed keys; `save` writes the draft to the store and passes the
 * changed keys on, so that only their topics are updated.
 */
import { useCallback, useEffect, useState } from 'react';

import { appState } from '../../../platform/appState';
import { notificationPermission } from '../../../platform/notificationPermission';
import { useAppDispatch, useAppSelector } from '../../../store';
import { setNotificationSettings } from '../../../store/slices/notificationSettings';
import {
  updateNotificationSubscription,
  type NotificationKey,
} from './updateNotificationSubscription';

/** The switches being edited, the keys changed since the page opened and the permission state. */
export function useNotificationViewModel() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.notificationSettings);
  const subscription = useAppSelector((state) => state.userToken.subscription);
  // Copied once on mount, so later changes in the store do not overwrite the edits.
  const [settings, setSettings] = useState(() => ({ ...stored }));
  const [changedSettings, setChangedSettings] = useState<NotificationKey[]>([]);
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    // Keeps a check that settles after the unmount from setting state.
    let open = true;
    const check = () =>
      notificationPermission.check().then(
        (status) => open && setGranted(status === 'granted'),
        (error: unknown) => console.log('notification permission', String(error)),
      );
    check();
    const off = appState.addListener((state) => {
      // The permission can be changed in the system settings while the app is in the background,
      // so it is read again on each return.
      if (state === 'active') check();
    });
    return () => {
      open = false;
      off();
    };
  }, []);

  const toggle = useCallback((key: NotificationKey) => {
    setSettings((current) => ({ ...current, [key]: !current[key] }));
    // A second tap restores the first value, so the key is removed: one tap on "news" gives
    // `['news']`, two give `[]`.
    setChangedSettings((current) =>
      current.includes(key) ? current.filter((k) => k !== key) : [...current, key],
    );
  }, []);

  const save = useCallback(() => {
    dispatch(setNotificationSettings(settings));
    updateNotificationSubscription(subscription, settings, changedSettings);
  }, [dispatch, settings, subscription, changedSettings]);

  const turnOn = useCallback(() => {
    notificationPermission.openSettings().catch(() => console.warn('cannot open settings'));
  }, []);

  return { settings, changedSettings, granted, toggle, save, turnOn };
}
