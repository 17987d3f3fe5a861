import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { WORK_WAIT_MS } from './wait_setup';

afterEach(() => cleanup());
// `waitFor` and the `findBy` queries wait as long as `vi.waitFor` does (see wait_setup.ts).
configure({ asyncUtilTimeout: WORK_WAIT_MS });
