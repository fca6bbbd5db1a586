/** The task service. */
export function useTaskStatus() {
  return {
    /** Tells the service whether the task page is showing; off shows the task action button. */
    isTaskPage: (showing: boolean): void => {
      void showing;
    },
  };
}
