/*
 * Exercises how StackNavigator replaces or removes one given route, wherever it stands in the
 * stack. A helper builds a stack by name and records three things: the result each pushed page
 * ended with, the change notices, and the entry ids. The cases then compare names, ids and results
 * after an act, or check that an act on a route already gone leaves the very same stack.
 */
import { vi } from 'vitest';
import { pageRoute, type AppRoute, type RouteSettings } from './route';
import { StackNavigator } from './stack_navigator';

const generate = (settings: RouteSettings) => pageRoute(settings, () => null);

/** A stack of the named pages, bottom first, each but the first pushed; what a pushed page ended with is kept. */
function stackOf(names: string[]) {
  // The first name goes to the constructor, which gives its entry a completion that does nothing,
  // so `ended` never hears of that page.
  const [first, ...rest] = names;
  const navigator = new StackNavigator(generate, first);
  const ended = new Map<string, unknown>();
  for (const name of rest) void navigator.pushNamed(name).then((result) => ended.set(name, result));
  // Looks a route up by name in the present stack, so names must be unique there and a route has
  // to be taken before its page leaves.
  const route = (name: string): AppRoute => navigator.entries.find((entry) => entry.route.settings.name === name)!.route;
  const changes = vi.fn();
  // Subscribed after the pushes, so the count starts at zero for the act under test.
  navigator.subscribe(changes);
  const ids = () => new Map(navigator.entries.map((entry) => [entry.route.settings.name, entry.id]));
  return { navigator, route, ended, changes, ids };
}

const names = (navigator: StackNavigator) => navigator.entries.map((entry) => entry.route.settings.name);

// The act's page is "form"; "newer" is what the user opened before its reply came.
describe('a late reply ends or replaces only the page that asked', () => {
  it.each([
    { where: 'on top', stack: ['home', 'form'], replaced: ['home', 'detail'], removed: ['home'] },
    { where: 'under a page opened since', stack: ['home', 'form', 'newer'], replaced: ['home', 'detail', 'newer'], removed: ['home', 'newer'] },
    { where: 'the first page, under a newer one', stack: ['form', 'newer'], replaced: ['detail', 'newer'], removed: ['newer'] },
  ])('its page $where: replaced in place, or removed, and nothing else moves', async ({ stack, replaced, removed }) => {
    for (const [act, expected] of [['replace', replaced], ['remove', removed]] as const) {
      const { navigator, route, ended, changes, ids } = stackOf(stack);
      const before = ids();
      const done = act === 'replace' ? navigator.replaceRoute(route('form'), 'detail', { reqId: 25 }) : navigator.removeRoute(route('form'), 'saved');
      expect(done).toBe(true);
      expect(names(navigator)).toEqual(expected);
      // One notice per act: a replacement is a single update, not a removal followed by a push.
      expect(changes).toHaveBeenCalledTimes(1);
      // Pages that stay are the same entries: their views keep what was typed in them.
      for (const name of expected.filter((kept) => kept !== 'detail')) expect(ids().get(name)).toBe(before.get(name));
      if (act === 'replace') expect(navigator.entries.find((entry) => entry.route.settings.name === 'detail')?.route.settings.arguments).toEqual({ reqId: 25 });
      // Completing an entry resolves its promise, but the `then` that fills `ended` runs a
      // microtask later.
      await Promise.resolve();
      // Skipped where "form" is the first page, since no promise was handed out for it.
      if (stack[0] !== 'form') expect(ended.get('form')).toBe(act === 'replace' ? undefined : 'saved');
      expect(ended.has('newer')).toBe(false);
    }
  });

  it.each([
    { when: 'its page was left before the reply', stack: ['home', 'form', 'newer'], leave: (n: StackNavigator, form: AppRoute) => n.removeRoute(form) },
    { when: 'every page was replaced at a sign-out', stack: ['home', 'form'], leave: (n: StackNavigator) => void n.resetTo('login') },
  ])('$when: nothing moves, and the act hears so', ({ stack, leave }) => {
    for (const act of ['replace', 'remove'] as const) {
      const { navigator, route, changes } = stackOf(stack);
      const form = route('form');
      leave(navigator, form);
      // Kept to compare by identity: an update, even to an equal stack, would store a new array.
      const after = navigator.entries;
      // Leaving the page sent a notice of its own, which must not count against the late act.
      changes.mockClear();
      const done = act === 'replace' ? navigator.replaceRoute(form, 'detail') : navigator.removeRoute(form);
      expect(done).toBe(false);
      expect(navigator.entries).toBe(after);
      expect(changes).not.toHaveBeenCalled();
    }
  });

  // Removal would leave nothing to render, so it is refused at a length of one; replacement keeps
  // the length and may go ahead.
  it('the last page left is replaced, never removed', () => {
    const { navigator, route } = stackOf(['form']);
    expect(navigator.removeRoute(route('form'))).toBe(false);
    expect(names(navigator)).toEqual(['form']);
    expect(navigator.replaceRoute(route('form'), 'detail')).toBe(true);
    expect(names(navigator)).toEqual(['detail']);
  });
});
