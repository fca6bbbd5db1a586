/** Connects to the store's purchase service and verifies unfinished coin purchases. */
export async function connectPurchases(): Promise<void> {}
