/** The task service. */
export function useTaskStatus() {
  return {
    /** Loads the user's task list (a stub until the task service lands). */
    callGetTaskListApi: async (token?: string): Promise<void> => {
      void token;
    },
    /** Tells the service whether the task page is showing; off shows the task action button. */
    isTaskPage: (showing: boolean): void => {
      void showing;
    },
  };
}
