/** What a card's dynamic-password request carries. */
export interface DynamicPasswordRequest {
  pan: string;
  cvv2: string;
  amount: string;
  /** The transfer request only: the process that sends the password (null when the card kind is missing). */
  dynamicPinCodeProcess?: string | null;
  dynamicPinProcessType: string;
  instanceID: string;
  businessKey: string;
}

/**
 * The one body of every card dynamic-password request (the payment lists and the payment-method chooser), with
 * its keys in the order the bank reads them.
 */
export function dynamicPasswordBody(request: DynamicPasswordRequest): string {
  const body: Record<string, string | null> = { pan: request.pan, cvv2: request.cvv2, amount: request.amount };
  if (request.dynamicPinCodeProcess !== undefined) body.dynamicPinCodeProcess = request.dynamicPinCodeProcess;
  body.dynamicPinProcessType = request.dynamicPinProcessType;
  body.instanceID = request.instanceID;
  body.businessKey = request.businessKey;
  return JSON.stringify(body);
}
