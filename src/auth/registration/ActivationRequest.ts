/** What the activation step sends; its JSON keeps this field order. */
export class ActivationRequest {
  nCode?: string;
  bDate = '';
  deviceId?: string;
  clientIp?: string;
  mobile?: string;
  userId?: string;

  toJSON(): Record<string, string | undefined> {
    return { nCode: this.nCode, bDate: this.bDate, deviceId: this.deviceId, clientIp: this.clientIp, mobile: this.mobile, userId: this.userId };
  }
}

/** The server's answer to an activation, empty until it arrives. */
export class ActivationRecord {}
