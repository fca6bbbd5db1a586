import { alertDriver } from '../platform/alert';
import { FAILURE_MESSAGE, FAILURE_TITLE } from '../services/failureAlert';

/** The alert on screen after a money action: none when it was done, else the failure with its retry. */
export function expectOutcomeAlert(done: boolean): void {
  expect(alertDriver.current()).toEqual(
    done ? null : { title: FAILURE_TITLE, message: FAILURE_MESSAGE, buttons: ['OK', 'Try again'] },
  );
}
