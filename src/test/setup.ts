import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Pages load their code lazily; on a busy machine a cold import can outlast the default 1 s wait.
configure({ asyncUtilTimeout: 4000 });
