import { describe, expect, it } from 'vitest';
import { processDefinitionFromJson, ProcessDefinitionList } from '../../process/model/ProcessDefinition.ts';
import { DeviceRecord } from '../splash/DeviceRecord.ts';
import { LatestVersion } from '../update/LatestVersion.ts';
import { IntroductionConfig, IntroductionPage, SplashConfig } from './applicationTexts.ts';
import { recordText, valueEquals } from './valueRecord.ts';

const definition = processDefinitionFromJson({ id: 'P:5:2013', key: 'P', name: 'نام', version: 5, deploymentId: '2013', graphicNotationDefined: true });

describe('value records', () => {
  it.each([
    [new SplashConfig('شعار', ['a', 'b']), 'SplashConfig(bankSlogan: شعار, tipText: [a, b])'],
    [new SplashConfig(), 'SplashConfig(bankSlogan: null, tipText: [])'],
    [new IntroductionConfig([new IntroductionPage('x.png', 't', 'd')]), 'IntroductionConfig(introConfig: [IntroductionPage(imageUrl: x.png, title: t, desc: d)])'],
    [new LatestVersion('1.2.0', 'https://a.example/x', true, []), 'LatestVersion(vesrion: 1.2.0, url: https://a.example/x, addToHome: true, changeList: [])'],
    [new DeviceRecord('Pixel', 'id-1', 'Pixel Android 14', '10.0.0.1'), 'DeviceRecord(deviceModel: Pixel, deviceId: id-1, systemDescription: Pixel Android 14, clientIp: 10.0.0.1)'],
    [
      definition,
      'ProcessDefinition(id: P:5:2013, key: P, name: نام, version: 5, deploymentId: 2013, resourceName: , diagramResourceName: , startFormResourceKey: null, graphicNotationDefined: true)',
    ],
    [new ProcessDefinitionList(), 'ProcessDefinitionList(data: null)'],
  ])('prints %s', (record, text) => {
    expect(String(record)).toBe(text);
  });

  it('prints nested maps, whole numbers and truth values by the same rule', () => {
    expect(recordText('R', { a: 3, b: false, c: { d: null, e: [1, 'x'] } })).toBe('R(a: 3, b: false, c: {d: null, e: [1, x]})');
  });

  it('is equal by every field, lists element by element, whatever list object holds them', () => {
    const tips = ['a', 'b'];
    expect(valueEquals(new SplashConfig('s', tips), new SplashConfig('s', [...tips]))).toBe(true);
    expect(valueEquals(new SplashConfig('s', tips), new SplashConfig('s', ['a']))).toBe(false);
    expect(valueEquals(new SplashConfig('s', tips), new SplashConfig(null, tips))).toBe(false);
    const pages = () => new IntroductionConfig([new IntroductionPage('i', 't', 'd')]);
    expect(valueEquals(pages(), pages())).toBe(true);
    expect(valueEquals(definition, processDefinitionFromJson({ ...JSON.parse(JSON.stringify(definition)), version: '5' }))).toBe(true);
  });

  it('is never equal to absent, to a plain object, to another record type or to a subclass with the same fields', () => {
    class ExtendedPage extends IntroductionPage {}
    class OtherPage {
      constructor(
        readonly imageUrl = '',
        readonly title = '',
        readonly desc = '',
      ) {}
    }
    const page = new IntroductionPage('i', 't', 'd');
    expect(valueEquals(page, page)).toBe(true);
    expect(valueEquals(page, null)).toBe(false);
    expect(valueEquals(page, undefined)).toBe(false);
    expect(valueEquals(page, { imageUrl: 'i', title: 't', desc: 'd' })).toBe(false);
    expect(valueEquals(page, new OtherPage('i', 't', 'd'))).toBe(false);
    expect(valueEquals(page, new ExtendedPage('i', 't', 'd'))).toBe(false);
  });

  it('hands its lists out frozen, apart from the caller\'s', () => {
    const tips = ['a'];
    const config = new SplashConfig('s', tips);
    tips.push('b');
    expect(config.tipText).toEqual(['a']);
    expect(Object.isFrozen(config.tipText)).toBe(true);
  });
});
