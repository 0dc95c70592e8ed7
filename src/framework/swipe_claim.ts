// Whether the finger on the screen is closing the page from its edge: the swipe-back gesture sets it, and pointer
// handlers of the page (a tab view's sideways swipe) read it to leave that finger alone. Kept apart from the gesture,
// whose code comes with the first pushed page.
let claimed = false;

/** Whether the touch under way (or the one just ended) is a swipe back. */
export function isSwipingBack(): boolean {
  return claimed;
}

export function setSwipingBack(value: boolean): void {
  claimed = value;
}
