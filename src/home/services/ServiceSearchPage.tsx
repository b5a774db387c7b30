/*
 * Shows a search field above a list of services and opens the one tapped. The search state lives
 * in the ServicesTabController: typing calls editSearchText, the clear button calls
 * clearServiceSearch, and the observer components redraw from searchText, searching and
 * shownServices. Filtering is thus the controller's work, and the page draws the list in the order
 * it is given. Opening a row goes through useOpenService with the definition's key.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppScreenBar } from '../../app/navigation/AppBars.tsx';
import type { RouteDefinition, RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import type { ProcessDefinition } from '../../process/model/ProcessDefinition.ts';
import { useOpenService } from '../../process/lists/useOpenService.ts';
import { isDarkTheme, pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { boxShadow } from '../../ui/widgets/FrostedSurface.tsx';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { LINK_ARROW } from '../../ui/widgets/ProcessLinkTile.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { servicesTabController, type ServicesTabController } from './ServicesTabController.ts';

/**
 * Appears twice on the page: as the heading in the screen bar and as the caption over the field.
 */
export const SEARCH_TITLE = 'جستجو';
/**
 * Also the field's accessible name, since the field's own label is set to empty and the caption
 * above is a separate span that is not tied to it.
 */
export const SEARCH_HINT = 'خدمات مورد نیاز خود را جستجو کنید';
export const SEARCH_ICON = 'assets/images/svg/appSearch.svg';
/**
 * The same mark stands on every row, chosen by theme alone. Its alt text is empty, so the row's
 * accessible name comes from the service's name.
 */
export const ROW_LOGO_DARK = 'assets/images/svg/bank-logo.svg';
export const ROW_LOGO_LIGHT = 'assets/images/svg/bank-logo-light.svg';
/**
 * Spoken name of the clear button, whose visible cross is hidden from screen readers.
 */
const CLEAR_LABEL = 'پاک کردن';
const BAR_HEIGHT = 86;
/**
 * Rows do not shrink (flexShrink 0), so a long result list scrolls in the page instead of
 * squeezing them below this height.
 */
const ROW_HEIGHT = 55;

/** The title, then the field; the clear button shows only while a search is applied. */
export const ServiceSearchBar = observer(function ServiceSearchBar({ controller }: { controller: ServicesTabController }) {
  const theme = useTheme();
  // Shared by the search icon and the clear cross, so both follow the theme together.
  const muted = pickByBrightness(theme, 0xffa0a0ad, 0xff656565);
  return (
    <div data-search-bar="" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <span style={{ ...themeTextStylesOf(theme).titleSmall, fontSize: textSize(14), fontWeight: 700 }}>{SEARCH_TITLE}</span>
      <LabelledTextField
        value={controller.searchText}
        labelOverride=""
        hint={SEARCH_HINT}
        ariaLabel={SEARCH_HINT}
        actionKey="search"
        onChanged={(text) => controller.editSearchText(text)}
        prefix={<TintedIcon src={SEARCH_ICON} size={16} colour={muted} style={{ marginInlineStart: 12 }} />}
        suffix={
          controller.searching ? (
            <ButtonBase onClick={() => controller.clearServiceSearch()} aria-label={CLEAR_LABEL} data-action="clear-search" style={{ width: 36, height: 36, borderRadius: 18 }}>
              <span aria-hidden style={{ fontSize: textSize(18), lineHeight: 1, color: muted }}>
                ×
              </span>
            </ButtonBase>
          ) : undefined
        }
      />
    </div>
  );
});

/** A found service: the bank's mark, its name and the arrow; a tap opens it, unless the row has gone meanwhile. */
function SearchRow({ definition, registry }: { definition: ProcessDefinition; registry: ServiceRegistry }) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  // The hook must run on every render, so it is called here and not in the click handler; the
  // handler then passes it the key of this row's definition.
  const open = useOpenService(registry);
  // ButtonBase centres its content by default, hence "flex-start". The name takes the free width
  // (flex 1), which pushes the arrow to the far end, and its hidden overflow lets it shrink to an
  // ellipsis rather than push the arrow out.
  return (
    <ButtonBase
      onClick={() => open(definition.key)}
      data-search-row={definition.key}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        height: ROW_HEIGHT,
        flexShrink: 0,
        padding: '0 14px',
        borderRadius: 10,
        background: pickByBrightness(theme, 0x14ffffff, 0xffffffff),
        boxShadow: boxShadow([{ colour: dark ? 0x33000000 : 0x1f000000, dy: 3, blur: 10 }]),
        justifyContent: 'flex-start',
      }}
    >
      <img src={dark ? ROW_LOGO_DARK : ROW_LOGO_LIGHT} alt="" width={28} height={28} style={{ display: 'block', flexShrink: 0 }} />
      <span
        style={{
          ...themeTextStylesOf(theme).bodyMedium,
          flex: 1,
          textAlign: 'start',
          fontSize: textSize(14),
          fontWeight: 700,
          color: pickByBrightness(theme, Colors.ivory, Colors.ink),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {definition.name}
      </span>
      <img src={LINK_ARROW} alt="" width={20} height={20} style={{ display: 'block', flexShrink: 0 }} />
    </ButtonBase>
  );
}

/** The search over the services the tab's groups fetched: the hits while searching, else all of them. */
const ServiceSearchPage = observer(function ServiceSearchPage({ entry, registry = appRegistry }: RoutePageProps & { registry?: ServiceRegistry }) {
  const theme = useTheme();
  // The route below has no binding, so the controller is obtained through servicesTabController on
  // the first render and kept for as long as the page is mounted. The bar receives this same
  // object, which is why typing in it changes the rows underneath.
  const [controller] = useState(() => servicesTabController(registry));
  return (
    <main data-service-search="" style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', background: pickByBrightness(theme, Colors.night, 0xfffafafa) }}>
      <AppScreenBar
        entry={entry}
        registry={registry}
        height={BAR_HEIGHT}
        title={<h1 style={{ ...themeTextStylesOf(theme).titleMedium, margin: 0, fontSize: textSize(16), fontWeight: 700 }}>{SEARCH_TITLE}</h1>}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px 16px 24px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <ServiceSearchBar controller={controller} />
        <div data-search-results="" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          {controller.shownServices.map((definition, index) => (
            // A service two groups list is listed twice: the index tells the rows apart.
            <SearchRow key={index} definition={definition} registry={registry} />
          ))}
        </div>
      </div>
    </main>
  );
});

/** The search page, pushed over the tab and closed by its own entry. */
export const SERVICE_SEARCH_PAGE: RouteDefinition = { name: 'ServiceSearchPage', view: ServiceSearchPage };
