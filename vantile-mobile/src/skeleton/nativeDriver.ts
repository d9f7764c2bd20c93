/** Whether the shimmer runs on the native animation driver; every native platform has one. */
export const shimmerUsesNativeDriver = true;
