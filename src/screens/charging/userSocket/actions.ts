/** The actions carried over the user websocket. */
export const SocketAction = {
  AssignUserToPlug: 'AssignUserToPlug',
  UnAssignUserToPlug: 'UnAssignUserToPlug',
  RemoteStartCharging: 'RemoteStartCharging',
  RemoteStopCharging: 'RemoteStopCharging',
  PlugStatusNotification: 'PlugStatusNotification',
} as const;
/**
 * The union of the values above, derived from the object so that an added action joins the type by
 * itself.
 */
export type SocketAction = (typeof SocketAction)[keyof typeof SocketAction];
