import { test as base, type Browser, type BrowserContext, type ConsoleMessage } from '@playwright/test';
import { consoleText } from '../../tests/support/console_text';
import { setContextClock } from './clock';

export { expect } from '@playwright/test';

/**
 * What fails a test at its end, from every page of every context it opens (also `browser.newContext()`):
 * - an uncaught error or an unhandled promise rejection in the page (Chromium reports both as page errors);
 * - a console.error or console.warn call made by the page's own scripts, which is where React's warnings
 *   go (the e2e build carries React's development build) as well as the app's own logged failures.
 * Messages the browser writes itself are not counted: "Failed to load resource" for a reply a test made
 * fail (a 500, an aborted route, offline), CORS and intervention notes. Chromium sends those without any
 * script arguments, which is how they are told apart; a test sees their effect on the screen instead.
 */
interface PageProblem {
  kind: 'page error' | 'console.error' | 'console.warn';
  text: string;
}

class PageProblems {
  private readonly seen: Promise<PageProblem>[] = [];
  private readonly expected: RegExp[] = [];
  private readonly watched = new WeakSet<BrowserContext>();

  watch(context: BrowserContext): void {
    if (this.watched.has(context)) return;
    this.watched.add(context);
    context.on('weberror', (error) => this.seen.push(Promise.resolve({ kind: 'page error', text: describeError(error.error()) })));
    context.on('console', (message) => {
      const kind = consoleKind(message);
      if (kind) this.seen.push(formatted(message).then((text) => ({ kind, text })));
    });
  }

  expect(patterns: RegExp[]): void {
    this.expected.push(...patterns);
  }

  async unexpected(): Promise<PageProblem[]> {
    const seen = await Promise.all(this.seen);
    return seen.filter((problem) => !this.expected.some((pattern) => pattern.test(problem.text)));
  }
}

function consoleKind(message: ConsoleMessage): PageProblem['kind'] | null {
  // The browser's own log entries reach Playwright without arguments; a script's console call has at least one.
  if (message.args().length === 0) return null;
  if (message.type() === 'error') return 'console.error';
  if (message.type() === 'warning') return 'console.warn';
  return null;
}

/** The console call as the console shows it: React passes a "%s" template and its parts. */
async function formatted(message: ConsoleMessage): Promise<string> {
  const parts = await Promise.all(
    message.args().map((arg) =>
      arg
        .evaluate((value) => (value instanceof Error ? (value.stack ?? String(value)) : String(value)))
        .catch(() => arg.toString()),
    ),
  );
  const [template = '', ...rest] = parts;
  return consoleText(template, rest);
}

function describeError(error: Error): string {
  const stack = error.stack ?? '';
  return stack.includes(error.message) ? stack : `${error.name}: ${error.message}\n${stack}`;
}

let current: PageProblems | null = null;

/**
 * Declares that this test provokes page errors or console errors matching `patterns`: those don't fail it.
 * Call it in the test (or a beforeEach) before the page logs them.
 */
export function expectPageErrors(...patterns: RegExp[]): void {
  if (!current) throw new Error('expectPageErrors is called outside a test');
  current.expect(patterns);
}

/**
 * Makes every context the browser opens during the test report to `problems` and run on the run's clock,
 * and undoes it at the end.
 */
function watchNewContexts(browser: Browser, problems: PageProblems): () => void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    problems.watch(context);
    await setContextClock(context);
    return context;
  };
  // The method is the class's own again: the browser outlives the test.
  return () => {
    delete (browser as Partial<Browser>).newContext;
  };
}

export const test = base.extend<{ pageProblems: PageProblems }>({
  pageProblems: [
    async ({ browser }, provide) => {
      const problems = new PageProblems();
      const unwatch = watchNewContexts(browser, problems);
      current = problems;
      try {
        await provide(problems);
      } finally {
        current = null;
        unwatch();
      }
      const unexpected = await problems.unexpected();
      if (unexpected.length > 0) {
        const list = unexpected.map((problem, i) => `${i + 1}. ${problem.kind}: ${problem.text}`).join('\n\n');
        throw new Error(`The page logged ${unexpected.length} unexpected error(s) or warning(s):\n\n${list}`);
      }
    },
    { auto: true },
  ],
  context: async ({ context, pageProblems }, provide) => {
    pageProblems.watch(context);
    await setContextClock(context);
    await provide(context);
  },
});
