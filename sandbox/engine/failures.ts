/**
 * A refusal the way the bank's server words it: status 500 and a text body whose technical message sits between
 * "@@" delimiters after an exception prefix. Clients pick the part between the delimiters and look for markers in it.
 */
export class BankFailure extends Error {
  constructor(
    readonly technical: string,
    readonly status = 500,
  ) {
    super(technical);
    this.name = 'BankFailure';
  }

  get body(): string {
    return `ServiceException: @@${this.technical}@@`;
  }
}

/** Throws from a process handler: the start or commit is answered with this failure. */
export function fail(technical: string): never {
  throw new BankFailure(technical);
}

// Echoed ids come from the caller; a bounded copy keeps a hostile one from bloating the body.
function shown(text: string): string {
  return text.length > 80 ? `${text.slice(0, 80)}…` : text;
}

export const failures = {
  unauthorizedUser: (user: string) => new BankFailure(`UnauthorizedUser - invalid session for user '${shown(user)}'`),
  noTask: (taskId: string) => new BankFailure(`BPM0002 - No task found for taskId ${shown(taskId)}`),
  noInstance: (instanceId: string) =>
    new BankFailure(`BPM0001 - No process instance found for processInstanceId ${shown(instanceId)}`),
  noDefinition: (target: string) =>
    new BankFailure(`ActivitiObjectNotFoundException - no processes deployed with key '${shown(target)}'`),
  invalidJson: () => new BankFailure('JsonParseException - Unexpected character in the request body'),
  notAnObject: () => new BankFailure('InvalidInputData - the request body must be a JSON object'),
  requiredField: (name: string) => new BankFailure(`InvalidInputData - form property '${shown(name)}' is required`),
  userNotFound: (user: string) => new BankFailure(`UserNotFound - no channel user '${shown(user)}'`),
  wrongPassword: () => new BankFailure('InvalidChannelUserPass - the user name or the password is not valid'),
  unknownToken: () => new BankFailure('The token was expected - no session holds this token'),
};
