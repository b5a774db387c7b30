/*
 * Renders the folder, fund, building and unit components in a real navigator and theme and checks
 * what stands in the document. `show` fills the shared registry, gives the component a form field
 * with the wanted value and returns the cards with the fakes a test needs. The list tests read
 * captions, figures and gauges through `data-` attributes and then go through the delete question
 * twice, once for each answer. The unit tests follow an edit from the card to the field, which
 * changes only when the form scope saves. `afterEach` empties the registry, so no test sees the
 * services of another.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession, SessionRecord, UserStatus } from '../../app/session/SessionRecord.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessService, succeeded } from '../../process/service/ProcessService.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { FormScope, FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { BuildingItemsComponent } from '../buildings/BuildingListComponent.tsx';
import { BuildingUnitsComponent } from '../buildings/BuildingUnitsComponent.tsx';
import { FundItemsComponent } from '../funds/FundItemsComponent.tsx';
import { LoanItemsComponent } from '../funds/LoanItemsComponent.tsx';

afterEach(() => {
  // The tree is unmounted before the registry is reset, so no mounted component is left to look up
  // a service that is gone. `act` lets React finish whatever the reset sets off.
  cleanup();
  act(() => registry.reset());
  vi.restoreAllMocks();
});

/**
 * The services must be in the registry before `render`, because the components look them up there.
 * A text value goes into the field as it is, which lets a test pass broken JSON; anything else is
 * turned into JSON first.
 */
function show(Component: ComponentType<FieldComponentProps>, id: string, value: unknown, theme: 'dark' | 'light' = 'dark') {
  const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/task', view: () => null }], registry));
  registry.put(ConnectivityService, {} as ConnectivityService);
  registry.put(AppStateController, new AppStateController(registry));
  // Answers that no definition exists, so a confirmed action ends after the lookup. The call
  // itself is the sign that an action was started.
  const fetchDefinitions = vi.fn(async () => succeeded([]));
  registry.put(ProcessService, { fetchProcessDefinitionsByKey: fetchDefinitions } as unknown as ProcessService);
  const session = registry.put(CurrentSession, new CurrentSession());
  void navigator.push('/task');
  const property = new FormProperty({ id, value: typeof value === 'string' ? value : JSON.stringify(value) });
  const form = { closeOwnPage: vi.fn() } as unknown as FormController;
  const scope = new FormScope();
  render(
    <ThemeProvider theme={appThemes[theme]}>
      <NavigatorView navigator={navigator} />
      <FormScopeContext.Provider value={scope}>
        <Component property={property} form={form} inputs={{}} />
      </FormScopeContext.Provider>
    </ThemeProvider>,
  );
  // Read once after the first render. A list that shows its empty state gives an empty array here.
  const cards = [...document.querySelectorAll<HTMLElement>('[data-entity-card]')];
  return { cards, property, form, scope, fetchDefinitions, session };
}

/**
 * A card without a gauge gives null, which keeps it apart from a gauge that stands at 0.
 */
const gaugeOf = (card: HTMLElement) => card.querySelector('[role="meter"]')?.getAttribute('aria-valuenow') ?? null;
const captions = (card: HTMLElement) => [...card.querySelectorAll('[data-action-caption]')].map((caption) => caption.textContent);
/**
 * Throws when the card has no such figure, so an expected "" means that the figure is there and
 * empty.
 */
const figure = (card: HTMLElement, id: string) => card.querySelector(`[data-figure="${id}"]`)!.textContent;

describe('the module lists', () => {
  it('a folder card: its title, the member\'s start date left to right, the gauge at 25 and its actions', () => {
    const folder = { managerName: 'علی مرادی', loanName: 'وام ضروری', entityType: 'MemberEntity', refundStartDate: '1403/02/01', actionList: [{ PayInstallment: 'P1' }, { Archive: 'P2' }] };
    const { cards } = show(LoanItemsComponent, '_LoanItems_Folders', [folder]);
    expect(cards).toHaveLength(1);
    // `toBe` on `textContent` compares blanks too, so the one after the closing bracket is part of
    // the expected title.
    expect(cards[0]!.querySelector('[data-card-title]')!.textContent).toBe('علی مرادی ( وام ضروری ) ');
    expect(cards[0]!.querySelector('[data-figure="start"] [data-figure-ltr]')!.getAttribute('dir')).toBe('ltr');
    expect(figure(cards[0]!, 'start')).toBe('تاریخ شروع : 1403/02/01');
    expect(gaugeOf(cards[0]!)).toBe('25');
    // `Archive` is not in the caption table, so its tile reads " NON "; the action is kept and not
    // dropped. The blanks on both sides come from `actionLook`.
    expect(captions(cards[0]!)).toEqual([' پرداخت قسط ', ' NON ']);
  });

  // With `remainShare` and `shareCount` both 0 a quotient of the two is NaN, and `gaugeValue`
  // turns a value that is not finite into 0.
  it('a fund card with no shares: a gauge at 0, never NaN', () => {
    const { cards } = show(FundItemsComponent, '_FundItems_Funds', [{ creatorName: 'علی', name: 'صندوق', status: 2, shareCount: 0, remainShare: 0, actionList: [] }], 'light');
    expect(gaugeOf(cards[0]!)).toBe('0');
    expect(cards[0]!.textContent).not.toContain('NaN');
    expect(cards[0]!.querySelector('[data-card-title]')!.textContent).toBe('علی - صندوق - بسته شده');
  });

  it('a building card shows its gauge only with "initiatorRole"', () => {
    const { cards } = show(BuildingItemsComponent, '_UnitContainer_List', [
      { title: 'یاس', buildingNo: 1, initiatorRole: 'x', bldngBalance: 500, demandAmount: 999, actionList: [{ EditUnit: 'P' }] },
      { title: 'نیلوفر', buildingNo: 2, unitNo: 5, debtAmount: 1200000, actionList: [] },
    ]);
    // The first building has `initiatorRole` and a gauge at 50, the second has neither. The
    // second's `debtAmount` of 1200000 must not turn up in its demand figure, which stays empty.
    expect(cards.map(gaugeOf)).toEqual(['50', null]);
    expect(figure(cards[1]!, 'demand')).toBe('');
    expect(captions(cards[1]!)).toEqual([]);
  });

  // Each row is a different way to have nothing to show: text that is no JSON, an object in place
  // of an array, an empty array, and a unit entry without `_UnitId_number`.
  it.each([
    [LoanItemsComponent, '_LoanItems_Folders', 'not json'],
    [FundItemsComponent, '_FundItems_Funds', '{"name":"صندوق"}'],
    [BuildingItemsComponent, '_BldngItems_List', '[]'],
    [BuildingUnitsComponent, '_BldngUnits_Edit', [{ _BuildingId_number: 7, UnitNo_string: '1' }]],
  ])('%o with %j shows the empty note', (Component, id, value) => {
    show(Component, id, value);
    expect(screen.getByText('موردی برای نمایش وجود ندارد')).toBeTruthy();
  });

  // The fund's confirm label ends in a blank and the other two do not, as in the questions the
  // launcher is given.
  it.each([
    [LoanItemsComponent, '_LoanItems_Folders', { managerName: 'م', entityType: 'MangerEntity', actionList: [{ DeleteLoan: 'Process_Nusa_LoanModule_DeleteLoan' }] }, 'آیا از حذف این پرونده اطمینان دارید ؟', 'بله'],
    [FundItemsComponent, '_FundItems_Funds', { creatorName: 'م', actionList: [{ AdminDeleteFund: 'Process_Nusa_FundModule_DeleteFund' }] }, 'آیا از حذف این صندوق اطمینان دارید ؟', 'بله '],
    [BuildingItemsComponent, '_BldngItems_List', { title: 'م', actionList: [{ DeleteBuilding: 'Process_Nusa_BuildingModule_DeleteBuilding' }] }, 'آیا از حذف این ساختمان اطمینان دارید ؟', 'بله'],
  ])('%o asks before a delete: "خیر" starts nothing, the confirm starts it', async (Component, id, entity, question, yes) => {
    const { cards, fetchDefinitions } = show(Component, id, [entity]);
    // Each entity has exactly one action, so the card has a single button; `getByRole` would throw
    // on a second one.
    const tap = () => fireEvent.click(within(cards[0]!).getByRole('button'));
    tap();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(question)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'خیر' }));
    // The launcher is free again only after the question has been answered, so the test waits for
    // the dialog to go before it taps a second time. That the dialog then returns shows that "خیر"
    // did not leave the launcher blocked.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fetchDefinitions).not.toHaveBeenCalled();
    tap();
    const again = await screen.findByRole('dialog');
    // Found by its exact text, because an accessible name is trimmed and would not match the
    // fund's label with its blank at the end.
    const confirm = within(again).getAllByRole('button').find((button) => button.textContent === yes)!;
    fireEvent.click(confirm);
    await waitFor(() => expect(fetchDefinitions).toHaveBeenCalledOnce());
  });
});

/**
 * Unit 10 stands before unit 2, and sorting the numbers as text would leave it there, so the
 * expected order 2, 10 proves a sort by number. Unit 2 also carries the values that get replaced:
 * area 0, an empty date and "-" as the resident.
 */
const UNITS = [
  { _UnitId_number: 'U-10', _BuildingId_number: 'B-1', UnitNo_string: '10', Floor_number: '4', Area_number: '90', FromDate_date: '1401/01/01', _ResidentId_string: 'مریم' },
  { _UnitId_number: 'U-2', _BuildingId_number: 'B-1', UnitNo_string: '2', Floor_number: '1', Area_number: 0, FromDate_date: '', _ResidentId_string: '-' },
];

describe('the building units', () => {
  it('shows the units sorted, the area of 0 as 100 and the vacancy mark', () => {
    show(BuildingUnitsComponent, '_BldngUnits_Edit', UNITS);
    const cards = [...document.querySelectorAll<HTMLElement>('[data-unit-card]')];
    expect(cards.map((card) => card.dataset.unitCard)).toEqual(['2', '10']);
    expect(cards[0]!.querySelector('[data-unit-title]')!.textContent).toBe('واحد شماره : 2 در طبقه : 1  به متراژ : 100');
    // A resident of "-" counts as vacant, a name as occupied.
    expect(cards.map((card) => card.querySelector<HTMLElement>('[data-vacancy]')!.dataset.vacancy)).toEqual(['vacant', 'occupied']);
    // Members missing from the entry show as empty brackets, while the empty `FromDate_date` shows
    // as 1400/01/01.
    expect(cards[0]!.querySelector('[data-unit-details]')!.textContent).toBe(
      'تعداد ساکنین : () تعداد پارکینگ : () تاریخ شروع سکونت : (1400/01/01) کد پستی : () تلفن : ()',
    );
  });

  it('a tap turns the card; "3" typed into "طبقه" and "me" as the owner go into the field when the form saves', () => {
    const { property, scope, session } = show(BuildingUnitsComponent, '_BldngUnits_Edit', UNITS);
    // The session is filled after the render, so the mobile number has to be read from it later
    // than that; it is the one expected as the owner's number below.
    act(() => session.replace(new SessionRecord({ userName: 'u1', deviceID: 'd', deviceModel: '', clientIp: '', publicKey: 'pk', deviceStatus: UserStatus.registeredInDeviceActiveInServer, mobileNumber: '09121234567' })));
    const card = document.querySelector<HTMLElement>('[data-unit-card="2"]')!;
    fireEvent.click(within(card).getByRole('button', { name: 'ثبت خودم به عنوان مالک' }));
    // The button lies on the card, whose front turns it when tapped. The side must still be the
    // front, so a tap on the button may not count as a tap on the card.
    expect(card.dataset.side).toBe('front');
    expect(card.querySelector('[data-unit-column="owner"]')!.textContent).toBe('شماره مالک :09121234567نام مالک :خودم');
    fireEvent.click(card.querySelector('[data-face="front"]')!);
    expect(card.dataset.side).toBe('back');
    fireEvent.change(within(card.querySelector<HTMLElement>('[data-face="back"]')!).getByLabelText('طبقه'), { target: { value: '3' } });
    // Both edits are held outside the field until the form saves; at this point it still has the
    // exact text it was given, in the order it was given.
    expect(property.value).toBe(JSON.stringify(UNITS));
    scope.save();
    const saved = JSON.parse(property.value) as Record<string, unknown>[];
    // Saving writes the units in the sorted order and not in the order they arrived.
    expect(saved.map((entry) => entry.UnitNo_string)).toEqual(['2', '10']);
    // The replaced values are saved too and not just shown: the area 0 becomes the text "100" and
    // the empty date 1400/01/01, next to the typed floor and the owner.
    expect(saved[0]).toMatchObject({ Floor_number: '3', Area_number: '100', FromDate_date: '1400/01/01', MobileOwner_string: '09121234567', _OwnerId_string: 'خودم' });
    fireEvent.click(within(card).getByRole('button', { name: 'بازگشت به روی کارت' }));
    expect(card.dataset.side).toBe('front');
  });
});
