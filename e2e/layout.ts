import type { Page } from '@playwright/test';

/**
 * What is wrong with the layout of the screen on top, as a user would see it: texts drawn over
 * one another, content or another control lying under a control, and content that does not fit
 * (outside the window or clipped by its box) without a scroll view to reach it.
 * Each fault is one line naming what it found; an empty list is a page that fits.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Box = { left: number; top: number; right: number; bottom: number };
    type Item = { el: Element; kind: 'text' | 'picture' | 'control'; name: string; box: Box; seen: Box };

    const faults: string[] = [];
    const slack = 1.5;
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

    // The part of a box that its clipping ancestors let through.
    const seenPart = (el: Element, box: Box): Box => {
      let seen = box;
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

    const nameOf = (el: Element) => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().slice(0, 40);
      return text ? `"${text}"` : `[${id ?? el.tagName.toLowerCase()}]`;
    };

    const items: Item[] = [];
    const add = (el: Element, kind: Item['kind'], box: Box) => {
      if (empty(box) || !shown(el)) return;
      items.push({ el, kind, name: nameOf(el), box, seen: seenPart(el, box) });
    };

    // Texts by the extent of their glyphs, not of their (often page-wide) boxes.
    for (const el of document.body.querySelectorAll('*')) {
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
      add(el, 'text', {
        left: Math.min(...rects.map((r) => r.left)),
        top: Math.min(...rects.map((r) => r.top)),
        right: Math.max(...rects.map((r) => r.right)),
        bottom: Math.max(...rects.map((r) => r.bottom)),
      });
    }
    for (const found of document.body.querySelectorAll('img, canvas, svg')) {
      if (found.tagName.toLowerCase() === 'svg' && found.parentElement?.closest('svg')) continue;
      // react-native-web draws a picture as its box's background over an invisible img.
      const el = found.tagName.toLowerCase() === 'img' && found.parentElement ? found.parentElement : found;
      add(el, 'picture', toBox(el.getBoundingClientRect()));
    }
    // Touchables: react-native-web marks them focusable, the labelled ones also as buttons.
    for (const el of document.body.querySelectorAll('[role="button"], [tabindex="0"]')) {
      if (el.parentElement?.closest('[role="button"], [tabindex="0"]')) continue;
      add(el, 'control', toBox(el.getBoundingClientRect()));
    }

    // A slider squeezed between long labels is there but can hardly be set.
    for (const slider of document.body.querySelectorAll('[role="slider"]')) {
      const { width: length } = slider.getBoundingClientRect();
      const name = slider.getAttribute('aria-label') ?? nameOf(slider);
      if (shown(slider) && length < 80) faults.push(`slider "${name}" is only ${Math.round(length)} wide`);
    }

    const related = (a: Element, b: Element) => a.contains(b) || b.contains(a);
    // A picture over most of the window is a backdrop: things are meant to lie on it.
    const backdrop = (item: Item) => item.kind === 'picture' && area(item.box) > 0.5 * width * height;

    const texts = items.filter((i) => i.kind === 'text');
    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        const [a, b] = [texts[i], texts[j]];
        if (!related(a.el, b.el) && overlaps(a.seen, b.seen, 3)) faults.push(`text ${a.name} overlaps text ${b.name}`);
      }
    }

    const controls = items.filter((i) => i.kind === 'control');
    for (const control of controls) {
      for (const other of items) {
        if (other === control || related(other.el, control.el) || backdrop(other)) continue;
        // Each pair of controls is reported once.
        if (other.kind === 'control' && controls.indexOf(other) < controls.indexOf(control)) continue;
        if (overlaps(other.seen, control.seen)) faults.push(`${other.kind} ${other.name} lies under control ${control.name}`);
      }
    }

    for (const item of items) {
      if (item.kind === 'control' || backdrop(item)) continue;
      const reach = scrollable(item.el);
      const { box, seen } = item;
      const outX = box.left < -slack || box.right > width + slack;
      const outY = box.top < -slack || box.bottom > height + slack;
      const clippedX = seen.left > box.left + slack || seen.right < box.right - slack;
      const clippedY = seen.top > box.top + slack || seen.bottom < box.bottom - slack;
      if (((outX || clippedX) && !reach.x) || ((outY || clippedY) && !reach.y)) {
        faults.push(`${item.kind} ${item.name} is cut off`);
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
  });
}

/** Where an element's box lies now, to see whether it moved. */
export async function boxOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box;
}
