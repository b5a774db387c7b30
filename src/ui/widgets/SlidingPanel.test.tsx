/*
 * Renders the sliding panel inside a theme and checks the inline styles and elements it produces:
 * starting height, header size, grab handle, title, corners and header colour. Each test goes
 * through one helper that mounts a panel and finds its parts by their data attributes. Dragging
 * and springing are not exercised here.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appThemes } from '../theme/AppThemes.ts';
import { SlidingPanel, type SlidingPanelProps } from './SlidingPanel.tsx';

// Panels mounted by a test stay in the document until this unmounts them, including both panels of
// a test that calls the helper twice.
afterEach(cleanup);

/**
 * The caller's props are spread last, so they override the open state and the other defaults.
 */
function show(props: Partial<SlidingPanelProps> = {}, theme = appThemes.dark) {
  const { container } = render(
    <ThemeProvider theme={theme}>
      <SlidingPanel initialState="open" content={<p>محتوا</p>} closeAction={() => {}} {...props} />
    </ThemeProvider>,
  );
  // Searches only this render's container, so a second panel in the same test is not picked up.
  // The handle alone may be null, which is how its absence is checked.
  const part = (name: string) => container.querySelector<HTMLElement>(`[data-${name}]`);
  return { panel: part('sliding-panel')!, header: part('panel-header')!, content: part('panel-content')!, handle: part('grab-handle') };
}

describe('SlidingPanel', () => {
  it('starts at the height of its initial state', () => {
    expect(show({ openHeight: 350 }).panel.style.height).toBe('350px');
    expect(show({ initialState: 'expanded', maxHeight: 600 }).panel.style.height).toBe('600px');
  });

  it.each([
    [undefined, 25],
    ['انتخاب حساب', 55],
  ])('with title %s has a header of %s and its content starts below it', (title, height) => {
    // A title adds 30 to the header height, so 25 becomes 55, and the content's padding must grow
    // equally or the header would cover its top.
    const { header, content } = show({ title, headerHeight: 25 });
    expect(header.style.height).toBe(`${height}px`);
    expect(content.style.paddingTop).toBe(`${height}px`);
  });

  it('shows a grab handle and the title only when draggable', () => {
    const draggable = show({ title: 'عنوان' });
    expect(draggable.handle).not.toBeNull();
    expect(draggable.header.textContent).toBe('عنوان');
    // The title still counts towards the header's height here; only its text and the handle are
    // left out.
    const fixed = show({ title: 'عنوان', draggable: false });
    expect(fixed.handle).toBeNull();
    expect(fixed.header.textContent).toBe('');
  });

  it.each([
    [true, '0px'],
    [false, '8px'],
  ])('expanded with flatWhenExpanded %s has top corners of %s', (flatWhenExpanded, corner) => {
    // An explicit maximum keeps the expanded height independent of what the test environment
    // measures for the layer.
    const { header } = show({ initialState: 'expanded', maxHeight: 600, flatWhenExpanded, radius: 8 });
    expect(header.style.borderTopLeftRadius).toBe(corner);
    expect(header.style.borderTopRightRadius).toBe(corner);
  });

  it('draws its header in light grey in the light theme', () => {
    expect(show({}, appThemes.light).header.style.background).toBe('rgb(235, 235, 235)');
    expect(show({}, appThemes.dark).header.style.background).toBe('rgb(26, 26, 34)');
  });
});
