import { isJsonMap } from '../../app/model/jsonRead.ts';

/** What a process form asks of the security settings: which methods must be set, and a note above them. */
export class MethodRequirementConfig {
  constructor(
    readonly config: { desc: string | null; approveMethodRequired: boolean | null; loginMethodRequired: boolean | null } | null = null,
  ) {}

  static fromJson(json: unknown): MethodRequirementConfig {
    if (!isJsonMap(json) || !isJsonMap(json.config)) return new MethodRequirementConfig(null);
    const { desc, approveMethodRequired, loginMethodRequired } = json.config;
    const flag = (value: unknown) => (typeof value === 'boolean' ? value : null);
    return new MethodRequirementConfig({ desc: typeof desc === 'string' ? desc : null, approveMethodRequired: flag(approveMethodRequired), loginMethodRequired: flag(loginMethodRequired) });
  }

  /** A form property's value: "" is no configuration; anything that is not JSON fails the reading. */
  static fromText(text: string): MethodRequirementConfig {
    return text === '' ? new MethodRequirementConfig({ desc: '', approveMethodRequired: false, loginMethodRequired: false }) : MethodRequirementConfig.fromJson(JSON.parse(text));
  }

  get desc(): string {
    return this.config?.desc ?? '';
  }

  get loginMethodRequired(): boolean {
    return this.config?.loginMethodRequired === true;
  }

  get approveMethodRequired(): boolean {
    return this.config?.approveMethodRequired === true;
  }

  toJSON(): Record<string, unknown> {
    return this.config === null ? {} : { config: { desc: this.config.desc, approveMethodRequired: this.config.approveMethodRequired, loginMethodRequired: this.config.loginMethodRequired } };
  }
}

/** The signing request the set-up screen keeps as its "sign" property's value, exactly as the server reads it. */
export const SIGNING_REQUEST_TEMPLATE = '{"data":{},"needSign":true,"publicKey":"","ServiceId":20,"signature":"","needFullSign":false,"signedData":""}';

/** What the purposes are called inside the messages. */
export function requiredMethodsText(config: MethodRequirementConfig): string {
  if (config.loginMethodRequired && config.approveMethodRequired) return 'ورود به برنامه و تایید تراکنش ها';
  if (config.approveMethodRequired) return 'تایید تراکنش ها';
  if (config.loginMethodRequired) return 'ورود به برنامه';
  return '';
}
