// What a long list shows as the user scrolls it. A list keeps only the rows near the screen in the DOM, so what it
// holds is read by scrolling it from its top to its end and noting every item met, by where it sits in the list.
import type { Locator } from 'playwright-core';

/** An item as drawn: its text and its place in the list's scrolling content, in pixels from the content's top. */
export interface PlacedItem {
  text: string;
  top: number;
  left: number;
}

/** Lets the list draw the rows that a scroll brought near (they come in the frames after it). */
export async function settle(scroller: Locator): Promise<void> {
  await scroller.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** The items of `items` drawn now, with their places in the scrolling content of `scroller`, top first. */
export async function placedItems(scroller: Locator, items: Locator): Promise<PlacedItem[]> {
  const box = await scroller.elementHandle();
  const placed = await items.evaluateAll((els, s) => {
    const frame = (s as Element).getBoundingClientRect();
    const scrolled = (s as Element).scrollTop;
    return els.map((el) => {
      const r = el.getBoundingClientRect();
      return {
        text: (el as HTMLElement).innerText,
        top: Math.round(r.top - frame.top + scrolled),
        left: Math.round(r.left - frame.left),
      };
    });
  }, box);
  return placed.sort((a, b) => a.top - b.top || a.left - b.left);
}

/** The items on the screen now (at least partly inside the scrolling box), top first. */
export async function itemsOnScreen(scroller: Locator, items: Locator): Promise<PlacedItem[]> {
  const [top, height] = await scroller.evaluate((el) => [el.scrollTop, el.clientHeight]);
  return (await placedItems(scroller, items)).filter((i) => i.top < top! + height! && i.top > top! - height! / 2);
}

/**
 * Every item of the list, top first, as met by scrolling `scroller` from its top to the end of its content, a screen
 * at a time. It stops just short of where the footer would load a next page, so reading a list never grows
 * it; the scroll position is put back where it was.
 */
export async function scrollThrough(scroller: Locator, items: Locator): Promise<PlacedItem[]> {
  const start = await scroller.evaluate((el) => el.scrollTop);
  const met = new Map<string, PlacedItem>();
  await scroller.evaluate((el) => (el.scrollTop = 0));
  for (let step = 0; step < 1000; step++) {
    await settle(scroller);
    for (const item of await placedItems(scroller, items)) met.set(`${item.top}:${item.left}`, item);
    const more = await scroller.evaluate((el) => {
      // The footer loads once it is within 15 px of the bottom.
      const last = el.scrollHeight - el.clientHeight - 20;
      if (el.scrollTop >= last) return false;
      el.scrollTop = Math.min(last, el.scrollTop + el.clientHeight);
      return true;
    });
    if (!more) break;
  }
  await scroller.evaluate((el, top) => (el.scrollTop = top), start);
  await settle(scroller);
  return [...met.values()].sort((a, b) => a.top - b.top || a.left - b.left);
}

/** The texts of every item of the list, top first (see `scrollThrough`). */
export async function listedTexts(scroller: Locator, items: Locator): Promise<string[]> {
  return (await scrollThrough(scroller, items)).map((i) => i.text);
}

/** How many items the list holds, as met scrolling it from its top to its end (see `scrollThrough`). */
export async function listedCount(scroller: Locator, items: Locator): Promise<number> {
  return (await scrollThrough(scroller, items)).length;
}
