/*
 * Exercises the browser's slide offset on a bare div, without React. Each test attaches the
 * element by hand, then reads its inline styles and the slide's promise. Between them the tests
 * cover the three ways a slide ends: the transitionend event, the fallback timer and a set in the
 * middle.
 */
import { createSlideOffset } from './index.web';

type Attachable = { attach(el: HTMLElement | null): void };

/**
 * Attaching is the layer component's work in the app; attach is not part of SlideOffset, hence the
 * cast.
 */
function layer(x: number) {
  const offset = createSlideOffset(x);
  const el = document.createElement('div');
  (offset as unknown as Attachable).attach(el);
  return { offset, el };
}

// One test below switches to fake timers; the others must not inherit them.
afterEach(() => jest.useRealTimers());

test('a page stands at its offset at once, without a transition', () => {
  const { offset, el } = layer(-390);
  expect(el.style.transform).toBe('translateX(-390px)');
  offset.set(0);
  expect(el.style.transition).toBe('none');
  expect(el.style.transform).toBe('translateX(0px)');
  expect(offset.at).toBe(0);
});

test('a slide is a transform transition that ends when the browser says so', async () => {
  const { offset, el } = layer(0);
  let arrived = false;
  const slide = offset.slideTo(-390, 500).then(() => (arrived = true));
  expect(el.style.transition).toContain('transform 500ms');
  expect(el.style.transform).toBe('translateX(-390px)');
  expect(offset.at).toBe(-390);
  // another property's end is not the slide's
  const other = new Event('transitionend') as TransitionEvent;
  // A plain Event has no propertyName, so it is defined by hand for the listener to compare.
  Object.defineProperty(other, 'propertyName', { value: 'opacity' });
  el.dispatchEvent(other);
  // Gives a slide that had wrongly resolved the chance to run its then callback before the check.
  await Promise.resolve();
  expect(arrived).toBe(false);
  const end = new Event('transitionend') as TransitionEvent;
  Object.defineProperty(end, 'propertyName', { value: 'transform' });
  el.dispatchEvent(end);
  await slide;
  expect(arrived).toBe(true);
});

test('a slide the browser never reports (a page not drawn) still ends on time', async () => {
  jest.useFakeTimers();
  const { offset } = layer(390);
  const slide = offset.slideTo(0, 500);
  // The fallback timer is set to the duration plus 100 ms, so 500 + 100 = 600 is just enough to
  // fire it.
  jest.advanceTimersByTime(600);
  await expect(slide).resolves.toBeUndefined();
});

test('a page set at rest in the middle of a slide ends that slide', async () => {
  const { offset, el } = layer(0);
  const slide = offset.slideTo(-390, 500);
  // No event or timer is involved here: set finishes the running slide itself before it places the
  // page.
  offset.set(390);
  await expect(slide).resolves.toBeUndefined();
  expect(el.style.transform).toBe('translateX(390px)');
});
