import { platformAlert } from '../platform/alert';

/** The failure of a money action, as the user reads it. */
export const FAILURE_TITLE = 'Something went wrong!';
export const FAILURE_MESSAGE = 'Could not be processed';

/**
 * Tells the user a money action failed. With `retry`, the alert offers "Try again" beside "OK":
 * only where nothing says the server refused it, so asking again can still succeed.
 */
export function showFailure(retry?: () => void): void {
  platformAlert.alert(
    FAILURE_TITLE,
    FAILURE_MESSAGE,
    retry ? [{ text: 'OK' }, { text: 'Try again', onPress: retry }] : undefined,
  );
}
