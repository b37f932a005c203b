import type { Locator, Page } from '@playwright/test';

/** The phone sizes every page must fit, smallest to largest. */
export const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;

type Box = { x: number; y: number; width: number; height: number };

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

export type Shown = { text: string; lines: Box[]; inButton: boolean };

/**
 * The visible texts inside an area, each with the boxes of its lines (glyphs, not the element's
 * box). Texts that are hidden from people (aria-hidden, transparent, invisible) are left out.
 */
export function textsIn(area: Locator): Promise<Shown[]> {
  return area.evaluate((root) => {
    const out: { text: string; lines: { x: number; y: number; width: number; height: number }[]; inButton: boolean }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement!;
      if (!node.textContent?.trim() || element.closest('[aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()]
        .filter((r) => r.width > 0 && r.height > 0)
        .map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height }));
      out.push({ text: node.textContent.trim(), lines, inButton: element.closest('[role="button"]') !== null });
    }
    return out;
  });
}

const overlap = (a: Box, b: Box, slack = 1) =>
  a.x + slack < b.x + b.width && b.x + slack < a.x + a.width && a.y + slack < b.y + b.height && b.y + slack < a.y + a.height;

const inside = (a: Box, frame: Box, slack = 1) =>
  a.x >= frame.x - slack && a.y >= frame.y - slack && a.x + a.width <= frame.x + frame.width + slack &&
  a.y + a.height <= frame.y + frame.height + slack;

/**
 * What does not fit: a text line outside the frame, two texts on top of one another, and any
 * text or other shown box under a button it does not belong to.
 */
export function misfits(texts: Shown[], frame: Box, buttons: Box[], others: { name: string; box: Box }[] = []): string[] {
  const faults: string[] = [];
  for (const t of texts) for (const line of t.lines) if (!inside(line, frame)) faults.push(`"${t.text}" is cut off`);
  texts.forEach((a, i) =>
    texts.slice(i + 1).forEach((b) => {
      if (a.lines.some((la) => b.lines.some((lb) => overlap(la, lb)))) faults.push(`"${a.text}" lies over "${b.text}"`);
    }),
  );
  const shown = [
    ...texts.filter((t) => !t.inButton).flatMap((t) => t.lines.map((box) => ({ name: `"${t.text}"`, box }))),
    ...others,
  ];
  for (const button of buttons) for (const s of shown) if (overlap(s.box, button)) faults.push(`${s.name} is under a button`);
  return [...new Set(faults)];
}
