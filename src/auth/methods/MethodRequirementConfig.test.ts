import { describe, expect, it } from 'vitest';
import { MethodRequirementConfig, requiredMethodsText, SIGNING_REQUEST_TEMPLATE } from './MethodRequirementConfig.ts';

describe('MethodRequirementConfig', () => {
  it.each([{ config: null }, {}, { config: 'x' }])('%j asks for nothing', (json) => {
    const config = MethodRequirementConfig.fromJson(json);
    expect([config.loginMethodRequired, config.approveMethodRequired, config.desc]).toEqual([false, false, '']);
    expect(config.toJSON()).toEqual({});
  });

  it('reads and writes back the requirements', () => {
    const json = { config: { desc: 'لطفا روش امنیتی را انتخاب کنید', approveMethodRequired: true, loginMethodRequired: null } };
    const config = MethodRequirementConfig.fromJson(json);
    expect(requiredMethodsText(config)).toBe('تایید تراکنش ها');
    expect(config.toJSON()).toEqual(json);
    expect(requiredMethodsText(MethodRequirementConfig.fromJson({ config: { loginMethodRequired: true, approveMethodRequired: true } }))).toBe('ورود به برنامه و تایید تراکنش ها');
  });

  it('keeps the signing request template as written', () => {
    expect(JSON.stringify(JSON.parse(SIGNING_REQUEST_TEMPLATE))).toBe(SIGNING_REQUEST_TEMPLATE);
    expect(JSON.parse(SIGNING_REQUEST_TEMPLATE)).toEqual({ data: {}, needSign: true, publicKey: '', ServiceId: 20, signature: '', needFullSign: false, signedData: '' });
  });
});
