/**
 * Whether the card payment gateway serves this user, by the remote `checkoutPaymentProvider`
 * text {enable, users, platform}. The text comes from outside the app: one that is not JSON,
 * or whose fields have other types, switches the gateway off. Without a `users` list the
 * switch holds for every user, as an empty list does.
 */
export function isCheckoutProviderFor(
  remoteText: string,
  userId: string | number,
  operatingSystem: string,
): boolean {
  let value: unknown;
  try {
    value = JSON.parse(remoteText);
  } catch {
    return false;
  }
  if (typeof value !== 'object' || value === null) return false;
  const { enable, users = [], platform } = value as Record<string, unknown>;
  return (
    enable === true &&
    (platform === 'both' || platform === operatingSystem) &&
    Array.isArray(users) &&
    (users.length === 0 || users.includes(String(userId)))
  );
}
