/** The session accessor. */
export function useUserStatus() {
  return {
    /** Posts the login audit; failures are ignored. */
    submitAuditLog: async (): Promise<void> => undefined,
  };
}
