/*
 * Checks which picture the icon shows as its server image loads, fails or cannot be addressed.
 * Each test renders through an address builder passed as a prop, then fires the image's load or
 * error event by hand and looks at the images and the state mark left in the box.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ServerIcon } from './ServerIcon.tsx';

const EMPTY_ICON = 'assets/images/svg/emptyicon.svg';

afterEach(cleanup);

/** The shell's builder with the shipped settings: protocol, server, port, static-content path, encoded name. */
const addresses = { serverIcon: (name: string) => `https://bank.example:443/staticContent/prc/${encodeURIComponent(name)}.svg` };

/**
 * The image lookups are functions, so each call searches the box afresh; an element kept from
 * before a load event could be one that has since been removed.
 */
function show(iconName: string, size?: number) {
  render(<ServerIcon iconName={iconName} size={size} addressOf={addresses.serverIcon} />);
  const box = document.querySelector<HTMLElement>(`[data-server-icon]`)!;
  const images = () => [...box.querySelectorAll('img')];
  const server = () => images().find((image) => image.getAttribute('src') !== EMPTY_ICON);
  const empty = () => images().find((image) => image.getAttribute('src') === EMPTY_ICON);
  return { box, server, empty };
}

describe('ServerIcon', () => {
  it('asks for the name and ".svg" under the static-content path, showing the empty icon of its size until it arrives', () => {
    const icon = show('card', 28);
    expect(icon.server()!.getAttribute('src')).toBe('https://bank.example:443/staticContent/prc/card.svg');
    expect(icon.empty()!.getAttribute('width')).toBe('28');
    expect(icon.box.dataset.state).toBe('empty');
    act(() => void fireEvent.load(icon.server()!));
    expect(icon.empty()).toBeUndefined();
    expect(icon.box.dataset.state).toBe('loaded');
    expect(icon.server()!.style.height).toBe('28px');
  });

  // With no size given, the empty icon is 32 wide.
  it('keeps the empty icon when the picture cannot be fetched', () => {
    const icon = show('card');
    act(() => void fireEvent.error(icon.server()!));
    expect(icon.box.dataset.state).toBe('empty');
    expect(icon.empty()!.getAttribute('width')).toBe('32');
  });

  it('asks for nothing without a name or a configured server', () => {
    expect(show('').server()).toBeUndefined();
    // The last check collects the images of the whole document, so the first icon must be
    // unmounted or its empty picture would be counted too.
    cleanup();
    const unconfigured = () => {
      throw new Error('The environment setting SERVER_IP is missing');
    };
    // The address builder throws here, and the render must survive that and show just the empty
    // icon.
    render(<ServerIcon iconName="card" addressOf={unconfigured} />);
    expect([...document.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([EMPTY_ICON]);
  });
});
