import type { Locator, Page } from '@playwright/test';

/** The phone sizes every page must fit, smallest to largest. */
export const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;

export type LayoutScope = {
  /**
   * The part of the page to check, for a screen drawn over others (a card on its stack, a screen
   * over the one it came from): only what lies in it is checked, all of it must lie inside its
   * box, and controls outside it count where they are on top.
   */
  within?: Locator;
  /** Shown content that is neither text nor a picture the checker finds by itself, by name. */
  boxes?: Record<string, Locator>;
};

/**
 * What is wrong with the layout of the screen on top, as a user would see it: texts drawn over
 * one another, content or another control lying under a control, content that does not fit
 * (outside the window or its area, or clipped by its box) without a scroll view to reach it,
 * squeezed sliders and words broken over two lines.
 * Each fault is one line naming what it found; an empty list is a page that fits.
 */
export async function layoutFaults(page: Page, scope: LayoutScope = {}): Promise<string[]> {
  const within = scope.within ? await scope.within.elementHandle() : null;
  const boxes = await Promise.all(
    Object.entries(scope.boxes ?? {}).map(async ([name, box]) => ({ name, el: await box.elementHandle() })),
  );
  return page.evaluate(({ within, boxes }) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    type Item = {
      el: Element;
      kind: 'text' | 'picture' | 'control' | 'box';
      name: string;
      box: Box;
      seen: Box;
      /** A text's lines as they show, each by the extent of its glyphs. */
      lines: Box[];
    };

    const faults: string[] = [];
    const slack = 1;
    const width = window.innerWidth;
    const height = window.innerHeight;

    const toBox = (r: DOMRect): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    const meet = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const overlaps = (a: Box, b: Box, tolerance = slack) => {
      const m = meet(a, b);
      return m.right - m.left > tolerance && m.bottom - m.top > tolerance;
    };
    const inside = (a: Box, b: Box) =>
      a.left >= b.left - slack && a.top >= b.top - slack && a.right <= b.right + slack && a.bottom <= b.bottom + slack;
    const empty = (b: Box) => b.right - b.left <= 0.5 || b.bottom - b.top <= 0.5;
    const area = (b: Box) => Math.max(0, b.right - b.left) * Math.max(0, b.bottom - b.top);

    // Shown: laid out, not hidden, and not faded to nothing anywhere up the tree.
    const shown = (el: Element) => {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      let opacity = 1;
      for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      return opacity > 0.05;
    };

    const clips = (value: string) => value !== 'visible';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';

    // The window through which an element's clipping ancestors let it show.
    const clipOf = (el: Element): Box => {
      let seen: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      for (let e = el.parentElement; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        const r = e.getBoundingClientRect();
        if (clips(style.overflowX)) seen = { ...seen, left: Math.max(seen.left, r.left), right: Math.min(seen.right, r.right) };
        if (clips(style.overflowY)) seen = { ...seen, top: Math.max(seen.top, r.top), bottom: Math.min(seen.bottom, r.bottom) };
      }
      return seen;
    };

    // Whether a scroll view above the element can bring it into sight along each axis.
    const scrollable = (el: Element) => {
      let x = false;
      let y = false;
      for (let e = el.parentElement; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (scrolls(style.overflowX) && e.scrollWidth > e.clientWidth + 1) x = true;
        if (scrolls(style.overflowY) && e.scrollHeight > e.clientHeight + 1) y = true;
      }
      return { x, y };
    };

    // Icon glyphs are letters of a private font: they go by the test id around them.
    const nameOf = (el: Element) => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
      return /[\p{L}\p{N}]/u.test(text) ? `"${text}"` : `[${id ?? el.tagName.toLowerCase()}]`;
    };
    const label = (item: Item) => (item.kind === 'box' ? item.name : `${item.kind} ${item.name}`);

    const root = within ?? document.body;
    const frame = within ? toBox(within.getBoundingClientRect()) : null;
    const inScope = (el: Element) => root.contains(el);
    // Whether a control is the thing hit at its middle, not one drawn beneath another screen.
    const onTop = (el: Element) => {
      const r = el.getBoundingClientRect();
      const hit = r.width > 0 ? document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) : null;
      return hit !== null && el.contains(hit);
    };

    const items: Item[] = [];
    const add = (el: Element, kind: Item['kind'], box: Box, name = nameOf(el), lines: Box[] = []) => {
      if (empty(box) || !shown(el)) return;
      const clip = clipOf(el);
      const seenLines = lines.map((line) => meet(line, clip)).filter((line) => !empty(line));
      items.push({ el, kind, name, box, seen: meet(box, clip), lines: seenLines });
    };

    // Texts by the extent of their glyphs, not of their (often page-wide) boxes.
    for (const el of [root, ...root.querySelectorAll('*')]) {
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      if (own.length === 0) continue;
      const rects = own.flatMap((n) => {
        const range = document.createRange();
        range.selectNodeContents(n);
        return [...range.getClientRects()];
      });
      if (rects.length === 0) continue;
      // A word split over two lines, which happens when it is wider than its box. Only for
      // scripts that part words by spaces (Chinese, Japanese, Thai and Korean break anywhere);
      // a break after a hyphen is a normal one.
      for (const n of own) {
        for (const word of n.textContent!.matchAll(/[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}]{2,}/gu)) {
          const range = document.createRange();
          range.setStart(n, word.index!);
          range.setEnd(n, word.index! + word[0].length);
          const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          if (tops.size > 1 && shown(el)) faults.push(`word "${word[0]}" is broken over two lines`);
        }
      }
      const lines = rects.map(toBox);
      const box = {
        left: Math.min(...lines.map((r) => r.left)),
        top: Math.min(...lines.map((r) => r.top)),
        right: Math.max(...lines.map((r) => r.right)),
        bottom: Math.max(...lines.map((r) => r.bottom)),
      };
      add(el, 'text', box, nameOf(el), lines);
    }
    for (const found of root.querySelectorAll('img, canvas, svg')) {
      if (found.tagName.toLowerCase() === 'svg' && found.parentElement?.closest('svg')) continue;
      // react-native-web draws a picture as its box's background over an invisible img.
      const el = found.tagName.toLowerCase() === 'img' && found.parentElement ? found.parentElement : found;
      add(el, 'picture', toBox(el.getBoundingClientRect()));
    }
    for (const { name, el } of boxes) if (el) add(el, 'box', toBox(el.getBoundingClientRect()), name);
    // Touchables: react-native-web marks them focusable, the labelled ones also as buttons or tabs.
    const touchable = '[role="button"], [role="tab"], [tabindex="0"]';
    for (const el of document.body.querySelectorAll(touchable)) {
      if (el.parentElement?.closest(touchable)) continue;
      if (!inScope(el) && !onTop(el)) continue;
      add(el, 'control', toBox(el.getBoundingClientRect()));
    }

    // A slider squeezed between long labels is there but can hardly be set.
    for (const slider of root.querySelectorAll('[role="slider"]')) {
      const { width: length } = slider.getBoundingClientRect();
      const name = slider.getAttribute('aria-label') ?? nameOf(slider);
      if (shown(slider) && length < 80) faults.push(`slider "${name}" is only ${Math.round(length)} wide`);
    }

    const related = (a: Element, b: Element) => a.contains(b) || b.contains(a);
    // A picture over most of the window is a backdrop: things are meant to lie on it.
    const backdrop = (item: Item) => item.kind === 'picture' && area(item.box) > 0.5 * width * height;

    // Texts overlap where their glyphs do: the box around a wrapped text holds blank space.
    const texts = items.filter((i) => i.kind === 'text');
    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        const [a, b] = [texts[i], texts[j]];
        if (related(a.el, b.el)) continue;
        if (a.lines.some((la) => b.lines.some((lb) => overlaps(la, lb)))) faults.push(`text ${a.name} overlaps text ${b.name}`);
      }
    }

    const controls = items.filter((i) => i.kind === 'control');
    for (const control of controls) {
      for (const other of items) {
        if (other === control || related(other.el, control.el) || backdrop(other)) continue;
        // Controls of the rest of the page count only against what is in the checked part.
        if (!inScope(control.el) && !inScope(other.el)) continue;
        // Each pair of controls is reported once.
        if (other.kind === 'control' && controls.indexOf(other) < controls.indexOf(control)) continue;
        if (overlaps(other.seen, control.seen)) faults.push(`${label(other)} lies under control ${control.name}`);
      }
    }

    for (const item of items) {
      if (item.kind === 'control' || backdrop(item)) continue;
      const { box, seen } = item;
      if (frame && !inside(box, frame)) faults.push(`${label(item)} is cut off by its area`);
      const reach = scrollable(item.el);
      const outX = box.left < -slack || box.right > width + slack;
      const outY = box.top < -slack || box.bottom > height + slack;
      const clippedX = seen.left > box.left + slack || seen.right < box.right - slack;
      const clippedY = seen.top > box.top + slack || seen.bottom < box.bottom - slack;
      if (((outX || clippedX) && !reach.x) || ((outY || clippedY) && !reach.y)) {
        faults.push(`${label(item)} is cut off`);
      }
      if (item.kind === 'text') {
        const el = item.el as HTMLElement;
        const style = getComputedStyle(el);
        const cut =
          (clips(style.overflowY) && el.scrollHeight > el.clientHeight + 1) ||
          (clips(style.overflowX) && el.scrollWidth > el.clientWidth + 1);
        if (cut) faults.push(`text ${item.name} is clipped by its own box`);
      }
    }
    return [...new Set(faults)];
  }, { within, boxes });
}

/**
 * Every picture drawn behind content (react-native-web draws one as an absolutely placed
 * background-image inside its box) against that box; a picture at the file's own size is
 * larger than its box and shows only a corner.
 */
export function picturesBehindContent(page: Page) {
  return page.evaluate(() => {
    const rect = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width), height: Math.round(r.height) };
    };
    return [...document.querySelectorAll<HTMLElement>('div')]
      .filter((d) => d.style.backgroundImage.startsWith('url'))
      .filter((d) => getComputedStyle(d.parentElement!).position === 'absolute' && d.checkVisibility())
      .map((d) => ({ drawn: rect(d), box: rect(d.parentElement!.parentElement!), size: getComputedStyle(d).backgroundSize }));
  });
}

/** Whether the document is larger than the window, which a phone-sized page never is. */
export const pageOverflow = (page: Page) =>
  page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return { width: root.scrollWidth - window.innerWidth, height: root.scrollHeight - window.innerHeight };
  });

/** Where an element's box lies now, to see whether it moved. */
export async function boxOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box;
}
