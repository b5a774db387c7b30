/*
 * Checks the two app bars by drawing them inside a theme and reading back what reached the
 * document: buttons, colours, logo and height. The bars are looked up by their data attributes or
 * by the Persian names of their buttons. These lookups search the whole document, so a test that
 * draws twice has to clear the first bar away in between.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appThemes } from '../theme/AppThemes.ts';
import { HomeAppBar, LOGO_DARK, LOGO_LIGHT } from './HomeAppBar.tsx';
import { ScreenAppBar, screenAppBarHeight, type ScreenAppBarProps } from './ScreenAppBar.tsx';

afterEach(cleanup);

function showBar(props: ScreenAppBarProps, theme = appThemes.dark) {
  render(
    <ThemeProvider theme={theme}>
      <ScreenAppBar {...props} />
    </ThemeProvider>,
  );
  // Takes the first bar in the document: with an older one still mounted, it would return that one
  // instead of the bar just drawn.
  return document.querySelector<HTMLElement>('[data-app-bar]')!;
}

describe('ScreenAppBar', () => {
  it('shows no back part on the first page, and the back button once the page can go back', () => {
    const onBack = vi.fn();
    showBar({ title: 'عنوان' });
    expect(document.querySelector('[data-back-button]')).toBeNull();
    // The leading slot is expected to exist even when it holds nothing, so its children are
    // counted rather than its absence checked.
    expect(document.querySelector('[data-bar-leading]')!.childElementCount).toBe(0);
    cleanup();
    showBar({ title: 'عنوان', canGoBack: true, onBack });
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the given back content, or the given leading view whether or not the page can go back', () => {
    showBar({ canGoBack: true, backContent: <span>قبلی</span> });
    expect(screen.getByText('قبلی')).toBeTruthy();
    expect(document.querySelector('[data-back-button]')).toBeNull();
    cleanup();
    showBar({ leading: <span>منو</span> });
    expect(screen.getByText('منو')).toBeTruthy();
  });

  // The numbers are ARGB with full opacity in front, so 0xff0d0d0f reads as rgb(13, 13, 15). The
  // dark bar takes the given colour or falls back to its own; the light row passes the same colour
  // and still expects grey.
  it.each([
    [appThemes.dark, undefined, 'rgb(26, 26, 34)'],
    [appThemes.dark, 0xff0d0d0f, 'rgb(13, 13, 15)'],
    [appThemes.light, 0xff0d0d0f, 'rgb(235, 235, 235)'],
  ])('is coloured by its theme: the light bar is always light grey', (theme, backgroundColour, colour) => {
    expect(showBar({ backgroundColour }, theme).style.background).toBe(colour);
  });

  // The line adds 0.4 px: 70 + 0.4 = 70.4, and the default toolbar of 56 becomes 56.4, or stays 56
  // without the line.
  it('is as high as its toolbar and the line under it, when the line is drawn', () => {
    expect(showBar({ height: 70 }).style.height).toBe('70.4px');
    expect(document.querySelector('[data-divider-line]')).not.toBeNull();
    cleanup();
    expect(showBar({ bottomLine: false }).style.height).toBe('56px');
    expect(document.querySelector('[data-divider-line]')).toBeNull();
    expect(screenAppBarHeight()).toBe(56.4);
  });
});

describe('HomeAppBar', () => {
  it.each([
    [appThemes.dark, LOGO_DARK],
    [appThemes.light, LOGO_LIGHT],
  ])('shows the logo of its theme and opens settings and the task box', (theme, logo) => {
    const onSettings = vi.fn();
    const onTaskBox = vi.fn();
    render(
      <ThemeProvider theme={theme}>
        <HomeAppBar onSettings={onSettings} onTaskBox={onTaskBox} />
      </ThemeProvider>,
    );
    expect(document.querySelector('[data-logo]')!.getAttribute('src')).toBe(logo);
    // Reads the actions in document order, so swapping the two buttons in the bar breaks the
    // expectation below.
    const actions = [...document.querySelectorAll('[data-action]')].map((node) => node.getAttribute('data-action'));
    expect(actions).toEqual(['settings', 'task-box']);
    fireEvent.click(screen.getByRole('button', { name: 'تنظیمات' }));
    fireEvent.click(screen.getByRole('button', { name: 'کارتابل' }));
    expect([onSettings.mock.calls.length, onTaskBox.mock.calls.length]).toEqual([1, 1]);
    expect(document.querySelector<HTMLElement>('[data-app-bar]')!.style.height).toBe('70.4px');
  });
});
