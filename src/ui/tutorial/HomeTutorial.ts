import { createRef } from 'react';

/** Menu items the home tutorial points at; the bottom menu attaches them. */
export const HomeTutorial = Object.freeze({
  keyMenuTreatments: createRef<HTMLButtonElement>(),
  keyMenuContent: createRef<HTMLButtonElement>(),
});
