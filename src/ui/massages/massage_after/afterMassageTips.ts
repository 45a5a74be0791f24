/** The care tips after a session, in their order on screen: each tip's picture and text key. */
export const AFTER_MASSAGE_TIPS = [
  ['assets/images/massage_checklist/after_massage_first.webp', 'after_massage_clean'],
  ['assets/images/massage_checklist/after_massage_second.webp', 'after_massage_tone'],
  ['assets/images/massage_checklist/after_massage_third.webp', 'after_massage_cream_mask'],
] as const;
