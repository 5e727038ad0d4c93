import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';

// Routes fetch their screen's code on first opening; on a busy machine that import alone can pass a second.
configure({ asyncUtilTimeout: 5000 });
