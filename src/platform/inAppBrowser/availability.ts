/**
 * Whether pages can open inside the app. Safari's in-app view comes with every iOS the app runs
 * on, so there it always can.
 */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  return true;
}
