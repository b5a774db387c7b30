/*
 * Tests the card inquiry and card-management fields by rendering them in a real navigator and
 * reading the resulting DOM. The show helper fills the shared registry, pushes the element as the
 * only route and renders it under a theme; after each test the registry is reset and the DOM is
 * cleared. The management tests add a process service that collects the body of each start, so
 * what an action launches can be compared as text.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { appThemes, reportThemeInForce } from '../../ui/theme/AppThemes.ts';
import { ProcessService, succeeded } from '../../process/service/ProcessService.ts';
import { processDefinitionFromJson } from '../../process/model/ProcessDefinition.ts';
import { CardActionSelectComponent } from './CardActionSelectComponent.tsx';
import { CardInquiryController } from './CardInquiryController.ts';
import { InquiryCardComponent } from './InquiryCardComponent.tsx';

/**
 * An empty object is enough, because both components take only the property from their props.
 */
const form = {} as FormController;

afterEach(() => {
  // The registry is one object for the whole module, so a controller left in it could be found by
  // the next test under the same id. The views are still mounted at this point, and act lets React
  // finish any updates the reset causes.
  act(() => registry.reset());
  cleanup();
});

function show(element: React.ReactNode, theme = appThemes.dark) {
  registry.put(ConnectivityService, {} as ConnectivityService);
  registry.put(AppStateController, new AppStateController(registry));
  // The navigator is registered as well as returned: code that looks it up and the test's own
  // checks see the same stack.
  const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/form', view: () => <>{element}</> }], registry));
  void navigator.push('/form');
  reportThemeInForce(theme);
  render(
    <ThemeProvider theme={theme}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  return navigator;
}

describe('the card inquiry component', () => {
  it('shows only a sixteen-digit number, grouped by four and centred, with every other place empty', () => {
    show(<InquiryCardComponent property={new FormProperty({ id: 'InquiryCard', value: '{"cardNumber":"1234567812345678"}' })} form={form} inputs={{}} />);
    const face = document.querySelector<HTMLElement>('[data-inquiry-card]')!;
    const number = face.querySelector<HTMLElement>('[data-inquiry-number]')!;
    // The groups are joined by two spaces, not one; textContent gives them uncollapsed.
    expect(number.textContent).toBe('1234  5678  1234  5678');
    expect([number.style.textAlign, number.getAttribute('dir')]).toEqual(['center', 'ltr']);
    expect(['holder', 'bank'].map((part) => face.querySelector(`[data-inquiry-${part}]`)!.textContent)).toEqual(['', '']);
    // With no expiry date only the label is left, including its trailing space.
    expect(face.querySelector('[data-inquiry-expiry]')!.textContent).toBe('تاریخ انقضا : ');
    // Finding the controller this way also shows that it is registered under the field's id.
    expect(registry.find(CardInquiryController, 'InquiryCard').card.cardNumber).toBe('1234567812345678');
  });

  // Four ways of holding no card object: empty text, JSON null, an array, and text that JSON.parse
  // rejects. None of them may throw while rendering.
  it.each(['', 'null', '["1234567812345678"]', 'not json'])('shows the empty face for the value %j', (value) => {
    show(<InquiryCardComponent property={new FormProperty({ id: 'InquiryCard_1', value })} form={form} inputs={{}} />);
    expect(document.querySelector('[data-inquiry-number]')!.textContent).toBe('');
  });

  it('changes only its colours with the theme', () => {
    // A function rather than one object, so that each theme's render starts from a property of its
    // own.
    const property = () => new FormProperty({ id: 'InquiryCard', value: '{"cardNumber":"1234567812345678","bankName":"ملی"}' });
    const styles = [appThemes.dark, appThemes.light].map((theme) => {
      show(<InquiryCardComponent property={property()} form={form} inputs={{}} />, theme);
      const face = document.querySelector<HTMLElement>('[data-inquiry-card]')!;
      const seen = { background: face.style.background, border: face.style.border, height: face.style.height, text: face.textContent };
      // Both renders use the same field id. Without the reset the second could find the first
      // one's controller, and without the cleanup querySelector would return the first face again.
      act(() => registry.reset());
      cleanup();
      return seen;
    });
    expect(styles[0]!.background).not.toBe(styles[1]!.background);
    expect(styles[0]!.border).not.toBe(styles[1]!.border);
    expect([styles[0]!.height, styles[0]!.text]).toEqual([styles[1]!.height, styles[1]!.text]);
  });
});

/**
 * The order of the members matters: a test below compares JSON.stringify(CARD) with the body sent,
 * so reordering them breaks the match even with equal values.
 */
const CARD = { id: '1', cardNumber: '5859831012345678', expireDate: '1406/08', bankName: 'ولمورا', customerName: 'کاربر نمونه', bankIcon: '', depositNumber: '0101', iban: 'IR12' };
const OTHER = { ...CARD, id: '7', cardNumber: '6037991199887766', bankName: 'ملی' };
/**
 * Each group holds one card and one action with a title of its own, so the title clicked tells
 * which tab's actions the sheet was given.
 */
const VALUE = JSON.stringify({
  mayCards: {
    NusaBankCards: { cardsActions: [{ action: 'b', title: 'مانده', processKey: 'P_Balance', order: 2, active: true }], cardsList: [CARD] },
    otherBanksCards: { addCardActionProcessKey: 'P_Add', cardsActions: [{ action: 'r', title: 'حذف کارت', processKey: 'RemoveOther', order: 1, active: true }], cardsList: [OTHER] },
  },
});

// The sheets and the question load their views on first use, which a busy machine makes slow.
describe('the card-management component', { timeout: 15_000 }, () => {
  function showComponent(value = VALUE) {
    const started: string[] = [];
    registry.put(ProcessService, {
      // Any key finds exactly one definition: "P_Balance" gives the id "P_Balance:1:1".
      fetchProcessDefinitionsByKey: async (key: string) => succeeded([processDefinitionFromJson({ id: `${key}:1:1`, key, name: key, version: 1 })]),
      // The comma expression first keeps the body, then answers success with an empty instance id.
      // The definition id is not recorded, so these tests do not check which process was started.
      startProcessByKey: async (_id: string, body: string) => (started.push(body), succeeded({ processInstanceId: '' })),
    } as unknown as ProcessService);
    const property = new FormProperty({ id: 'SelectActionInCardMngmnt_1', value });
    const navigator = show(<CardActionSelectComponent property={property} form={form} inputs={{}} />);
    return { started, navigator, property };
  }
  // A zero timeout lets promises that are already pending run first, and act applies the renders
  // they cause. Steps that wait on a further timer or a view being loaded may need another round,
  // hence the doubled calls below.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it('runs an action on the card\'s five texts then its others, and writes nothing into the field', async () => {
    const { started, property } = showComponent();
    expect(screen.getByRole('tab', { name: 'بانک تارون' })).toBeTruthy();
    expect(document.querySelector('[data-add-card]')).toBeNull();
    // getByRole throws on more than one match; this works because only the selected tab's list is
    // rendered and it holds a single card.
    fireEvent.click(screen.getByRole('button', { name: 'خدمات کارت' }));
    fireEvent.click(screen.getByText('مانده'));
    await settle();
    await settle();
    // The card is JSON text inside a JSON body, so EntityObject is a string and not an object. The
    // single entry also shows that one tap starts one process.
    expect(started).toEqual([JSON.stringify({ EntityObject: JSON.stringify(CARD) })]);
    expect(property.value).toBe(VALUE);
  });

  it('asks before deleting a saved card, and "خیر" starts nothing', async () => {
    const { started, navigator } = showComponent();
    fireEvent.click(screen.getByRole('tab', { name: 'سایر بانک ها' }));
    // The box for adding a card belongs to the second tab only; the test above checks that the
    // first has none.
    expect(document.querySelector('[data-add-card]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'خدمات کارت' }));
    fireEvent.click(screen.getByText('حذف کارت'));
    await settle();
    expect(screen.getByText('آیا از حذف این کارت اطمینان دارید ؟')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'خیر' }));
    await settle();
    await settle();
    expect(started).toEqual([]);
    // Only the form is left, so neither the sheet nor the question stays behind as a route.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/form']);
  });

  it('shows both tabs empty for a value that is not the cards\' format', () => {
    // This value parses as JSON but has no "mayCards", so it tests the shape of the value rather
    // than its syntax.
    showComponent('{"cards": []}');
    expect(document.querySelector('[data-cards-note]')!.textContent).toBe('لیست کارت های بانکی شما خالی است');
  });
});
