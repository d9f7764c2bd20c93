/** A value the remote-configuration service can hold: JSON is kept as text. */
export type RemoteValue = string | number | boolean;

export type RemoteValues = Readonly<Record<string, RemoteValue>>;
