/** Whether press feedback runs on the native animation driver; every native platform has one. */
export const pressUsesNativeDriver = true;
