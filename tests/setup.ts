import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { consoleText } from './support/console_text';

// Routes fetch their screen's code on first opening; on a busy machine that import alone can pass a second.
configure({ asyncUtilTimeout: 5000 });

// React's own warnings (keys, updates during render, invalid props) fail the test that caused them, as they
// fail an end-to-end test. Not counted: act() notes, which are about a test's timing rather than the screen,
// and a thrown error that React reports from a boundary, which is the test's business.
const reactWarnings: string[] = [];
const actNote = /not wrapped in act\(|not configured to support act\(/;
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const fromReact = /[\\/]node_modules[\\/]react(-dom)?[\\/]/.test(new Error().stack ?? '');
  if (fromReact && !args.some((arg) => arg instanceof Error)) {
    const [template, ...rest] = args;
    const warning = consoleText(String(template), rest.map(String));
    if (!actNote.test(warning)) reactWarnings.push(warning);
  }
  printError(...args);
};

afterEach(() => {
  // Unmount first (its own warnings count too): a failing hook here would skip the library's clean-up.
  cleanup();
  const found = reactWarnings.splice(0);
  if (found.length > 0) throw new Error(`React warned:\n${found.join('\n')}`);
});
